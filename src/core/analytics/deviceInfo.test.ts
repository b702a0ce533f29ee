/*
 * Runs getDeviceInfo against a mocked expo-device and checks that a null or empty value leaves its
 * field out.
 */
import { getDeviceInfo } from './deviceInfo';

const device: Record<string, string | null> = {};
// The getters read `device` at each access, so the values a case assigns are seen although the
// module is mocked once.
jest.mock('expo-device', () => ({
  get manufacturer() {
    return device.manufacturer;
  },
  get modelName() {
    return device.modelName;
  },
  get osName() {
    return device.osName;
  },
  get osVersion() {
    return device.osVersion;
  },
}));

it.each([
  [
    'a phone',
    { manufacturer: 'Google', modelName: 'Pixel 8', osName: 'Android', osVersion: '15' },
    { deviceManufacturer: 'Google', deviceModelName: 'Pixel 8', deviceOsName: 'Android', deviceOsVersion: '15' },
  ],
  [
    'a browser without maker or model',
    { manufacturer: null, modelName: null, osName: 'Linux', osVersion: '' },
    { deviceOsName: 'Linux' },
  ],
])('describes %s from the device information service', (_case, values, expected) => {
  Object.assign(device, values);
  expect(getDeviceInfo()).toEqual(expected);
});
