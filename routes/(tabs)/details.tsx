import { NotAvailableYet } from '@/shell/NotAvailableYet';

// The details screen is not built yet.
export default function DetailsRoute() {
  return <NotAvailableYet title="Details" sessionCheck />;
}
