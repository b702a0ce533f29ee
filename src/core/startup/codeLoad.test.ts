/*
 * Covers two parts of start-up: the background task that saves a notification's data for the next
 * start, and the reading of network events as online, offline or unknown. The storage tests call
 * the task's body directly, then read the raw stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as TaskManager from 'expo-task-manager';

import { BACKGROUND_NOTIFICATION_TASK, runCodeLoadWork, storeBackgroundNotification } from './codeLoad';
import { knownConnection } from './network';

describe('background notification task', () => {
  // Without this, the record saved by one test would still be there when a later one expects null.
  beforeEach(() => AsyncStorage.clear());

  it('is defined under its name once the code has loaded', () => {
    // A module-level flag lets this work run once, so further calls in this file would do nothing.
    runCodeLoadWork();
    expect(TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)).toBe(true);
  });

  it('keeps the data it is handed, as JSON, for the next start', async () => {
    const data = { notification: { data: { alertId: 7 } } };
    await storeBackgroundNotification({ data });
    expect(JSON.parse((await AsyncStorage.getItem('ANDROID_NOTIFICATION')) as string)).toEqual(data);
  });

  it('stores nothing for a run without data', async () => {
    await storeBackgroundNotification({});
    expect(await AsyncStorage.getItem('ANDROID_NOTIFICATION')).toBeNull();
  });
});

describe('knownConnection', () => {
  // Unknown and disconnected means offline only on web; on Android the same event gives undefined,
  // which is not the same as false.
  it.each([
    ['wifi online', { type: 'wifi', isConnected: true }, 'android', true],
    ['none offline', { type: 'none', isConnected: false }, 'android', false],
    ['unknown on Android', { type: 'unknown', isConnected: false }, 'android', undefined],
    ['no connected state', { type: 'cellular', isConnected: null }, 'android', undefined],
    ['browser gone offline', { type: 'unknown', isConnected: false }, 'web', false],
    ['browser unknown but connected', { type: 'unknown', isConnected: true }, 'web', undefined],
    ['browser online', { type: 'other', isConnected: true }, 'web', true],
  ] as const)('%s', (_, state, os, expected) => {
    // Passing the platform name bypasses the Platform.OS default, so both platforms are tested in
    // one run.
    expect(knownConnection(state as never, os)).toBe(expected);
  });
});
