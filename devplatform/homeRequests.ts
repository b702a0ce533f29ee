// What a home run asked of the platform: shared by the app's run tests and the journeys.
import type { PlatformControl } from './control';

/** The platform routes a home run may ask for. */
export const HOME_ROUTES = [
  'getData/APP_INFO',
  'getData/WIDGETS',
  'getData/NOTIFICATIONS',
  'getData/NEW_BANNERS',
  'getData/TILES',
  'getData/MAPS',
  'getData/TAGS',
  'getData/POSITIONS',
  'getData/APP_CONFIG',
  'getData/CONTENT',
  'postData/ROLES',
  'timetable/getEvents',
  'library/getAccountInfo',
] as const;

/** How often each home route was asked for since the last clear. */
export function homeRequestCounts(control: PlatformControl): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const request of control.requests()) {
    if ((HOME_ROUTES as readonly string[]).includes(request.routeId))
      counts[request.routeId] = (counts[request.routeId] ?? 0) + 1;
  }
  return counts;
}
