import { NotAvailableYet } from '../../src/shell/NotAvailableYet';

// The details screen is not built yet.
export default function DetailsRoute() {
  return <NotAvailableYet title="Details" sessionCheck />;
}
