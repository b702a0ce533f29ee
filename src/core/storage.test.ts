/*
 * Exercises the storage helpers against the two stores beneath them, reaching past the helpers to
 * plant raw values or to make a single call fail. Failed reads come back as undefined and failed
 * object writes are dropped, while secure writes and removals reject. The cases share their keys,
 * so the clean-up after each one keeps them independent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { clearfromStorege, getObject, secureGet, secureSave, storeObject } from './storage';

afterEach(async () => {
  // Spies go first, so a one-time rejection that a failing test never used up cannot leak into the
  // next one.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Secure entries are deleted by name; a test that saves under a new key has to add it to this
  // list.
  for (const key of ['IS_AUTHORIZED', 'OTHER']) await ExpoSecureStore.deleteValueWithKeyAsync(key, {});
});

describe('secure store', () => {
  it('reads back what was saved', async () => {
    await secureSave('IS_AUTHORIZED', 'true');
    expect(await secureGet('IS_AUTHORIZED')).toBe('true');
    await secureSave('IS_AUTHORIZED', 'false');
    expect(await secureGet('IS_AUTHORIZED')).toBe('false');
  });

  it('counts absent, empty and unreadable values as absent', async () => {
    expect(await secureGet('IS_AUTHORIZED')).toBeUndefined();
    await secureSave('IS_AUTHORIZED', '');
    expect(await secureGet('IS_AUTHORIZED')).toBeUndefined();

    await secureSave('OTHER', 'true');
    // The spy sits on the native module, so the library's own wrapper still runs. It fails one
    // read only: the second read below finds 'true', which shows that the failure did not cost the
    // stored value.
    jest.spyOn(ExpoSecureStore, 'getValueWithKeyAsync').mockRejectedValueOnce(new Error('keystore locked'));
    expect(await secureGet('OTHER')).toBeUndefined();
    expect(await secureGet('OTHER')).toBe('true');
  });

  it('passes a failed write on to the caller', async () => {
    jest.spyOn(ExpoSecureStore, 'setValueWithKeyAsync').mockRejectedValueOnce(new Error('disk full'));
    await expect(secureSave('IS_AUTHORIZED', 'true')).rejects.toThrow('disk full');
    // The one-time rejection is already spent here. This error comes from the library's key check,
    // which does not accept the colon.
    await expect(secureSave('persist:auth', 'x')).rejects.toThrow(/Invalid key/);
  });
});

describe('key-value store', () => {
  const record = { notification: { data: { id: 42, title: 'Library closed' } } };

  it('stores objects as JSON and reads them back', async () => {
    await storeObject('ANDROID_NOTIFICATION', record);
    expect(await AsyncStorage.getItem('ANDROID_NOTIFICATION')).toBe(JSON.stringify(record));
    expect(await getObject('ANDROID_NOTIFICATION')).toEqual(record);
  });

  it('gives null for a key never written and after removal', async () => {
    expect(await getObject('ANDROID_NOTIFICATION')).toBeNull();
    await storeObject('ANDROID_NOTIFICATION', record);
    await clearfromStorege('ANDROID_NOTIFICATION');
    expect(await getObject('ANDROID_NOTIFICATION')).toBeNull();
  });

  it.each([
    ['not JSON', '{"notification": {"data":'],
    ['a bare word', 'undefined'],
  ])('counts a stored value that is %s as absent', async (_, raw) => {
    await AsyncStorage.setItem('ANDROID_NOTIFICATION', raw);
    expect(await getObject('ANDROID_NOTIFICATION')).toBeUndefined();
  });

  it('counts a failed read as absent', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await getObject('ANDROID_NOTIFICATION')).toBeUndefined();
  });

  it('drops a failed write, and a value that has no JSON form', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(storeObject('ANDROID_NOTIFICATION', record)).resolves.toBeUndefined();
    // JSON.stringify gives undefined for undefined, so nothing is written; the circular object
    // below makes it throw instead, and the helper catches that.
    await expect(storeObject('ANDROID_NOTIFICATION', undefined)).resolves.toBeUndefined();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(storeObject('ANDROID_NOTIFICATION', circular)).resolves.toBeUndefined();
    // Null rather than undefined: the key was never written, as opposed to holding something
    // unreadable.
    expect(await getObject('ANDROID_NOTIFICATION')).toBeNull();
  });

  it('passes a failed removal on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(clearfromStorege('ANDROID_NOTIFICATION')).rejects.toThrow('io');
  });
});
