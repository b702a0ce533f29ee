import { NotAvailableYet } from '@/shell/NotAvailableYet';

// The settings screen is not built yet.
export default function SettingsRoute() {
  return <NotAvailableYet title="Settings" />;
}
