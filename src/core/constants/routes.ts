/**
 * Names the routes of the app in one frozen record and hangs the types and titles on its keys. The
 * values are the route names, so 'index' stands for HOME and '(tabs)' for the tab group.
 * ANALYTICS_TITLE must have an entry for each key but MAIN, so a route added here without a title
 * there fails to compile. APP_SCREEN_TITLE has no such tie and is kept in step by hand.
 */
export const APP_ROUTE = Object.freeze({
  LOGIN: 'login',
  MAIN: '(tabs)',
  HOME: 'index',
  DETAILS: 'details',
  ALERTS: 'alerts',
  SETTINGS: 'settings',
  MAPS: 'maps',
  POSITION: 'position',
  REPORT_PROBLEM: 'reportProblem',
  CONTENT: 'content',
  ALERT_DETAILS: 'alertDetails',
  ID_CARD: 'idCardScreen',
  TIMETABLE: 'timeTableScreen',
  TIMETABLE_DETAILS: 'timeTableDetailsScreen',
  LIBRARY: 'library',
  LIBRARY_LIST: 'libraryList',
  LIBRARY_DETAILS: 'libraryDetails',
  PRINT_CREDITS: 'printCredits',
  FEED_READER: 'feedReader',
  FEED_DETAILS: 'feedDetails',
  SPACE_AVAILABILITY: 'spaceAvailability',
} as const);

export type AppRouteKey = keyof typeof APP_ROUTE;
/**
 * The union of the values, such as 'index', where AppRouteKey has 'HOME'; without "as const" above
 * it would widen to string.
 */
export type AppRouteName = (typeof APP_ROUTE)[AppRouteKey];

/** Header title and screen-view name of each route (the tab group has none). */
export const ANALYTICS_TITLE: Readonly<Record<Exclude<AppRouteKey, 'MAIN'>, string>> = Object.freeze({
  LOGIN: 'Login',
  HOME: 'Home',
  DETAILS: 'Details',
  ALERTS: 'Alerts',
  SETTINGS: 'Settings',
  MAPS: 'Maps',
  POSITION: 'Position',
  REPORT_PROBLEM: 'Report a Problem',
  CONTENT: 'Content',
  ALERT_DETAILS: 'Alert Details',
  ID_CARD: 'ID Card',
  TIMETABLE: 'Timetable',
  TIMETABLE_DETAILS: 'Event Details',
  LIBRARY: 'My Library Account',
  LIBRARY_LIST: 'Library List',
  LIBRARY_DETAILS: 'Library Details',
  PRINT_CREDITS: 'Print Credits',
  FEED_READER: 'Feed Reader',
  FEED_DETAILS: 'Feed Item Details',
  SPACE_AVAILABILITY: 'Space Availability',
});

/** Tab labels, and the report route's stack title. */
export const APP_SCREEN_TITLE = Object.freeze({
  HOME: 'Home',
  DETAILS: 'Details',
  ALERTS: 'Alerts',
  SETTINGS: 'Settings',
  REPORT_PROBLEM: 'Report a Problem',
} as const);
