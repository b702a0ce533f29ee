/*
 * Runs the web secure store against a Map posing as the page's localStorage, installed on
 * globalThis by each test and put back afterwards. The module looks localStorage up on every call,
 * so swapping the global after the import takes effect.
 */
import { secureStore } from './secureStore.web';

describe('web secure-store stand-in', () => {
  const original = (globalThis as { localStorage?: Storage }).localStorage;
  const values = new Map<string, string>();
  const fakeLocalStorage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as unknown as Storage;

  afterEach(() => {
    values.clear();
    // Stays configurable so that the next test can define the property again.
    Object.defineProperty(globalThis, 'localStorage', { value: original, configurable: true, writable: true });
  });

  it('keeps values in localStorage under its own prefix', async () => {
    Object.defineProperty(globalThis, 'localStorage', { value: fakeLocalStorage, configurable: true, writable: true });
    // An unprefixed entry of the same name, which must survive the save and the delete below.
    values.set('IS_AUTHORIZED', 'someone else');
    await secureStore.setItemAsync('IS_AUTHORIZED', 'true');
    expect(values.get('ostry.secure.IS_AUTHORIZED')).toBe('true');
    expect(await secureStore.getItemAsync('IS_AUTHORIZED')).toBe('true');
    await secureStore.deleteItemAsync('IS_AUTHORIZED');
    expect(await secureStore.getItemAsync('IS_AUTHORIZED')).toBeNull();
    expect(values.get('IS_AUTHORIZED')).toBe('someone else');
  });

  it('rejects when the page has no localStorage', async () => {
    Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true, writable: true });
    // The method is async, so the error thrown during the lookup arrives as a rejection.
    await expect(secureStore.getItemAsync('IS_AUTHORIZED')).rejects.toThrow('localStorage');
  });
});
