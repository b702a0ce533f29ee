/*
 * Checks which widgets `dashboardWidgets` returns and in what order. The shared input meets the
 * condition of every widget, and each row overrides a few fields to show what drops out.
 */
import { dashboardWidgets, type DashboardInput } from './dashboardWidgets';

/**
 * Listed in a different order from the display order, so a result that followed the server's order
 * would fail the first row.
 */
const ALL_NAMES = [
  'Library Summary',
  'Banners Container',
  'Greeting Toast',
  'Timetable Live Widget',
  'Alerts Carousel',
];
const ON = { alertBannerEnabled: true, bannerEnabled: true, timetableEnabled: true, libraryBannerEnabled: true };

/**
 * The overrides are spread last, so a row can pass an explicit `undefined` to replace a default
 * with a missing value.
 */
const input = (overrides: Partial<DashboardInput> = {}): DashboardInput => ({
  authorized: true,
  widgetNames: ALL_NAMES,
  features: ON,
  hasDirectoryRecord: true,
  alerts: [{ id: 1 }],
  banners: [{ bannerId: 1 }],
  librarySummary: { loans: 2 },
  ...overrides,
});

describe('which widgets the dashboard shows', () => {
  // Each row gives a title, the overrides and the widgets expected. `toEqual` compares arrays in
  // order, so a row checks position as well as presence. The greeting survives the switched-off
  // row because its condition reads no build switch.
  it.each<[string, Partial<DashboardInput>, string[]]>([
    [
      'all, in the fixed order whatever the server order',
      {},
      ['greeting', 'alerts', 'banners', 'timetable', 'library'],
    ],
    ['not signed in: none', { authorized: false }, []],
    ['a name the server does not send', { widgetNames: ['Timetable Live Widget'] }, ['timetable']],
    ['an unknown name shows nothing', { widgetNames: ['Weather', 'Greeting Toast'] }, ['greeting']],
    ['no stored widget names', { widgetNames: undefined }, []],
    ['no directory record: no greeting', { hasDirectoryRecord: false }, ['alerts', 'banners', 'timetable', 'library']],
    ['empty alerts and banners', { alerts: [], banners: [] }, ['greeting', 'timetable', 'library']],
    ['an empty library summary', { librarySummary: {} }, ['greeting', 'alerts', 'banners', 'timetable']],
    [
      'the timetable shows with no events stored',
      { alerts: undefined, banners: undefined },
      ['greeting', 'timetable', 'library'],
    ],
    [
      'build switches off',
      {
        features: {
          alertBannerEnabled: false,
          bannerEnabled: false,
          timetableEnabled: false,
          libraryBannerEnabled: false,
        },
      },
      ['greeting'],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(dashboardWidgets(input(overrides))).toEqual(expected);
  });
});
