import { NotAvailableYet } from './NotAvailableYet';

// Screens not built yet: each route points here until its screen lands.
function standIn(title: string, sessionCheck = true) {
  function StandIn() {
    return <NotAvailableYet title={title} sessionCheck={sessionCheck} />;
  }
  StandIn.displayName = `${title.replace(/\W/g, '')}StandIn`;
  return StandIn;
}

export const SpaceAvailabilityStandIn = standIn('Space Availability', false);
