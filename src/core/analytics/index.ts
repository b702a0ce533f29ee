export { hexToRgba } from './colour';
export type { DeviceInfo } from './deviceInfo';
export { readDeviceInfo } from './readDeviceInfo';
export { getScreenTitle, getTitleByRoute, handleAnalytics } from './screenTitles';
export type { AppRouteState } from './screenTitles';
export {
  clearAnalyticsUser,
  logHLId,
  logScreenViewAsync,
  logUserId,
  logUserProfileAsync,
  logUserRoleAsync,
  sendAnalyticsEvent,
} from './send';
export type { EventParams } from './types';
