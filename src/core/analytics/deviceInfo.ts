/*
 * Copies the maker, model and system that expo-device reports into a record, leaving out those
 * that are null or empty.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from '../api/platformTypes';

export type { DeviceInfo };

export function getDeviceInfo(): DeviceInfo {
  const info: DeviceInfo = {};
  if (Device.manufacturer) info.deviceManufacturer = Device.manufacturer;
  if (Device.modelName) info.deviceModelName = Device.modelName;
  if (Device.osName) info.deviceOsName = Device.osName;
  if (Device.osVersion) info.deviceOsVersion = Device.osVersion;
  return info;
}
