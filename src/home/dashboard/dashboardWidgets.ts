/*
 * Decides which dashboard widgets appear from the sign-in flag, the names the server sent, the
 * build switches and the stored data. One table pairs each widget with its server name and its
 * condition, and `dashboardWidgets` filters that table, so the result keeps the table's order.
 */
import type { LibrarySummary } from '@/core/api';

import type { HomepageFeatures } from './features';

/** The dashboard's widgets above the tiles, in their fixed order. */
export type DashboardWidget = 'greeting' | 'alerts' | 'banners' | 'timetable' | 'library';

export interface DashboardInput {
  authorized: boolean;
  /** The stored widget names (`offlineData.getWidgets`). */
  widgetNames: readonly string[] | undefined;
  features: HomepageFeatures;
  hasDirectoryRecord: boolean;
  alerts: readonly unknown[] | undefined;
  banners: readonly unknown[] | undefined;
  librarySummary: LibrarySummary | undefined;
}

/**
 * A missing list counts as empty, so a collection not stored yet hides its widget.
 */
const filledList = (value: readonly unknown[] | undefined) => (value?.length ?? 0) > 0;
const filledRecord = (value: object | undefined) => value !== undefined && Object.keys(value).length > 0;

/**
 * The order of the entries is the display order. `name` must equal the server's string exactly, as
 * it is looked up with `includes`.
 */
const WIDGETS: readonly { widget: DashboardWidget; name: string; shows: (input: DashboardInput) => boolean }[] = [
  { widget: 'greeting', name: 'Greeting Toast', shows: (i) => i.hasDirectoryRecord },
  { widget: 'alerts', name: 'Alerts Carousel', shows: (i) => i.features.alertBannerEnabled && filledList(i.alerts) },
  { widget: 'banners', name: 'Banners Container', shows: (i) => i.features.bannerEnabled && filledList(i.banners) },
  { widget: 'timetable', name: 'Timetable Live Widget', shows: (i) => i.features.timetableEnabled },
  {
    widget: 'library',
    name: 'Library Summary',
    shows: (i) => i.features.libraryBannerEnabled && filledRecord(i.librarySummary),
  },
];

/** Which widgets show: signed in, named by the server, and their own condition; the server's order plays no part. */
export function dashboardWidgets(input: DashboardInput): DashboardWidget[] {
  if (!input.authorized) return [];
  // Without stored names nothing matches, so a signed-in user sees no widgets until the names
  // arrive.
  const names = input.widgetNames ?? [];
  return WIDGETS.filter(({ name, shows }) => names.includes(name) && shows(input)).map(({ widget }) => widget);
}
