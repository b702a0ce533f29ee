import { NotAvailableYet } from '@/shell/NotAvailableYet';

// The home screen is not built yet.
export default function HomeRoute() {
  return <NotAvailableYet title="Home" sessionCheck />;
}
