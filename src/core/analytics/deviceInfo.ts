import * as Device from 'expo-device';

export interface DeviceInfo {
  deviceManufacturer?: string;
  deviceModelName?: string;
  deviceOsName?: string;
  deviceOsVersion?: string;
}

export function getDeviceInfo(): DeviceInfo {
  const info: DeviceInfo = {};
  if (Device.manufacturer) info.deviceManufacturer = Device.manufacturer;
  if (Device.modelName) info.deviceModelName = Device.modelName;
  if (Device.osName) info.deviceOsName = Device.osName;
  if (Device.osVersion) info.deviceOsVersion = Device.osVersion;
  return info;
}
