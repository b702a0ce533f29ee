import { NotAvailableYet } from '@/shell/NotAvailableYet';

// The alerts screen is not built yet.
export default function AlertsRoute() {
  return <NotAvailableYet title="Alerts" sessionCheck />;
}
