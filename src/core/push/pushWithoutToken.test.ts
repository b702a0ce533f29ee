import * as permissions from 'expo-notifications/build/NotificationPermissions';

import { getPushToken } from './';

// The web build's token module, in place of the device's.
jest.mock('./deviceToken', () => jest.requireActual('./deviceToken.web'));

it('gives "" where the platform has no push token, asking nothing', async () => {
  const askedPermission = jest.spyOn(permissions, 'getPermissionsAsync');
  expect(await getPushToken(true)).toBe('');
  expect(await getPushToken(false)).toBe('');
  expect(askedPermission).not.toHaveBeenCalled();
});
