// Event names, and the titles sent as the `title` parameter of
// "action_click", "widget_click" and "search_click" events.
// LIBRAY_WIDGET and LIBRAY_SEARCH keep their historical spelling.
export const ANALYTICS_EVENTS = Object.freeze({
  TILE_CLICK: 'tile_click',
  ALERT_VIEW: 'alert_view',
  CONTENT_VIEW: 'content_view',
  BANNER_CLICK: 'banner_click',
  SEARCH_CLICK: 'search_click',
  WIDGET_CLICK: 'widget_click',
  ACTION_CLICK: 'action_click',
  USER_ID: 'userId',
  MAP_EVENTS: Object.freeze({
    CAMPUS_CLICK: 'maps_campus_click',
    TAGS_CLICK: 'maps_tags_click',
    POSITION_VIEW: 'maps_position_view',
    OPEN_MAPS: 'maps_open_position',
  } as const),
  PULL_TO_REFRESH: 'Pull To Refresh',
  TIMETABLE_EVENTS: Object.freeze({
    VIEW_ALL: 'Timetable View All',
    DETAILS: 'Timetable Details',
    REFRESH: 'Timetable Refresh',
    ROOM_LINK: 'Timetable Room Link',
  } as const),
  LIBRARY_EVENTS: Object.freeze({
    LIBRARY: 'Library',
    LIBRAY_WIDGET: 'Library Widget',
    LIBRAY_SEARCH: 'Library Search',
    REFRESH: 'Library Refresh',
    REFRESH_LOANS: 'Library Loans Refresh',
    RENEW: 'Library Renew Loan',
    RENEW_ALL: 'Library Renew All Loans',
    REFRESH_REQUESTS: 'Library Requests Refresh',
    REFRESH_FEES: 'Library Fees Refresh',
    CANCEL: 'Library Cancel Request',
    CANCEL_ALL: 'Library Cancel All Requests',
  } as const),
  FEED_READER_EVENTS: Object.freeze({
    FEED_DETAILS_VIEW: 'Feed Item Details View',
    REFRESH: 'Feed Reader Refresh',
    FEED_READ_MORE: 'Read More Feed',
  } as const),
  FORCE_UPDATE: Object.freeze({
    NOW: 'Force Update Now',
    LATER: 'Force Update Later',
  } as const),
  SETTINGS_CLICK: Object.freeze({
    RATE_THE_APP: 'Rate the app',
    REPORT_A_PROBLEM: 'Report a Problem',
    SHARE_AN_IDEA: 'Share an Idea',
    REPORTED_PROBLEM: 'Problem Reported',
    SUBMITTED_IDEA: 'Idea Submitted',
  } as const),
  SPACE_AVAILABILITY: Object.freeze({
    REFRESH: 'Space Availability Refresh',
  } as const),
} as const);
