/*
 * Checks the permission check and the token request against spied notification functions, so no
 * system dialog opens and no push service is reached. The spies sit on the package's build
 * modules, while the code under test imports the package root and still meets them. One group
 * covers the channel and the permission dialog, the other how getPushToken builds on that check.
 */
import * as permissions from 'expo-notifications/build/NotificationPermissions';
import * as tokens from 'expo-notifications/build/getExpoPushTokenAsync';
import * as channels from 'expo-notifications/build/setNotificationChannelAsync';

import { BuildSettings } from '../settings/buildSettings';

import { checkAndRegisterNotification, getPushToken } from './';

type PermissionAnswer = Awaited<ReturnType<typeof permissions.getPermissionsAsync>>;

/**
 * The check reads only `status`; the other fields are filled in to agree with it, and the cast
 * spares the rest of the type.
 */
const answer = (status: 'granted' | 'denied' | 'undetermined'): PermissionAnswer =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  }) as PermissionAnswer;

let setChannel: jest.SpyInstance;
let getPermissions: jest.SpyInstance;
let requestPermissions: jest.SpyInstance;
let getToken: jest.SpyInstance;

// The channel and token spies get a working answer here. The two permission spies get none, so a
// test whose path reaches them has to set its own.
beforeEach(() => {
  setChannel = jest.spyOn(channels, 'setNotificationChannelAsync').mockResolvedValue(null);
  getPermissions = jest.spyOn(permissions, 'getPermissionsAsync');
  requestPermissions = jest.spyOn(permissions, 'requestPermissionsAsync');
  getToken = jest
    .spyOn(tokens, 'getExpoPushTokenAsync')
    .mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[device-1]' });
});

afterEach(() => jest.restoreAllMocks());

describe('checkAndRegisterNotification', () => {
  it('sets the channel "default" on every check', async () => {
    getPermissions.mockResolvedValue(answer('granted'));
    await checkAndRegisterNotification();
    await checkAndRegisterNotification();
    expect(setChannel).toHaveBeenCalledTimes(2);
    // The channel is compared with literal values, so 7 pins the number behind
    // AndroidImportance.MAX.
    expect(setChannel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // Columns: title, current status, the dialog's answer, the expected result, the number of
  // permission requests. Whatever is not "granted" leads to a request, so even a standing "denied"
  // is asked once and ends false.
  it.each([
    ['already granted: no dialog', 'granted', undefined, true, 0],
    ['granted in the dialog', 'undetermined', 'granted', true, 1],
    ['refused in the dialog', 'undetermined', 'denied', false, 1],
    ['refused for good', 'denied', 'denied', false, 1],
  ] as const)('%s', async (_, current, asked, permitted, dialogs) => {
    getPermissions.mockResolvedValue(answer(current));
    if (asked) requestPermissions.mockResolvedValue(answer(asked));
    expect(await checkAndRegisterNotification()).toBe(permitted);
    expect(requestPermissions).toHaveBeenCalledTimes(dialogs);
  });
});

describe('getPushToken', () => {
  it('asks for the token of the build project without checking when permission is known', async () => {
    expect(await getPushToken(true)).toBe('ExponentPushToken[device-1]');
    expect(getToken).toHaveBeenCalledWith({ projectId: BuildSettings.build.projectId });
    expect(getPermissions).not.toHaveBeenCalled();
  });

  it('checks the permission first when it is not known', async () => {
    getPermissions.mockResolvedValue(answer('undetermined'));
    requestPermissions.mockResolvedValue(answer('granted'));
    expect(await getPushToken(false)).toBe('ExponentPushToken[device-1]');
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('gives "" and asks for no token when permission is refused', async () => {
    getPermissions.mockResolvedValue(answer('denied'));
    requestPermissions.mockResolvedValue(answer('denied'));
    expect(await getPushToken(false)).toBe('');
    expect(getToken).not.toHaveBeenCalled();
  });

  it('passes a failure of the push service on to the caller', async () => {
    // Nothing in getPushToken catches the rejection, so the same error must arrive here.
    getToken.mockRejectedValue(new Error('ERR_NOTIFICATIONS_NETWORK_ERROR'));
    await expect(getPushToken(true)).rejects.toThrow('ERR_NOTIFICATIONS_NETWORK_ERROR');
  });
});
