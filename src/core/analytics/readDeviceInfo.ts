import type { DeviceInfo } from './deviceInfo';

/** The device's maker, model and system, read when first asked: the reader (and its user-agent parser on the web) stays off the first page's path. */
export const readDeviceInfo = (): Promise<DeviceInfo> =>
  import('./deviceInfo').then((module) => module.getDeviceInfo());
