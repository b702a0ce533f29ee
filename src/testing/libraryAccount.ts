// The local platform for the library screens' tests: a signed-in student whose
// library connector is the platform, and the store a screen starts from.
import { act } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store/store';

import type { PlatformControl } from '../../devplatform/control';
import type { RunningPlatform } from '../../devplatform/server';

import { eventually } from './eventually';

export interface LibraryTestAccount {
  platform: RunningPlatform;
  control: PlatformControl;
  /** The store of a signed-in student, with the given parts over it. */
  state(parts?: { general?: PreloadedRootState['general']; offlineData?: Record<string, unknown> }): PreloadedRootState;
  /** Requests the connector received on one of its routes ("getLoans", "renewLoans", …). */
  requests(route: string): ReturnType<PlatformControl['requests']>;
}

export async function startLibraryAccount(student = 'amara'): Promise<LibraryTestAccount> {
  const { startPlatform } = jest.requireActual('../../devplatform/server') as typeof import('../../devplatform/server');
  const platform = await startPlatform({ port: 0 });
  const { control } = platform;
  return {
    platform,
    control,
    state: ({ general = {}, offlineData = {} } = {}) => {
      const { accessToken, refreshToken, xZvAuthorization, userId, email } = control.signIn(student);
      const { storedAppConfig, ...otherGeneral } = general;
      return {
        auth: { authorized: true, accessToken, refreshToken, userData: { xZvAuthorization, userId, userEmail: email } },
        general: {
          ...otherGeneral,
          storedAppConfig: {
            ...storedAppConfig,
            endpoints: { library: `${platform.origin}/library/integration/library/`, ...storedAppConfig?.endpoints },
          },
        },
        home: { offlineData },
      };
    },
    requests: (route) => control.requests({ routeId: `library/${route}` }),
  };
}

/**
 * The platform of one test file: started before its first test, reset (with
 * the recorded analytics) before each, closed after the last. The app's
 * timers are real again after each test.
 */
export function libraryAccountPerFile(student = 'amara'): LibraryTestAccount {
  const account = {} as LibraryTestAccount;
  beforeAll(async () => {
    Object.assign(account, await startLibraryAccount(student));
  });
  afterAll(() => account.platform.close());
  beforeEach(() => {
    account.control.reset();
    const { clearRecordedAnalytics } =
      require('@/core/analytics/recordingBackend') as typeof import('@/core/analytics/recordingBackend');
    clearRecordedAnalytics();
  });
  afterEach(() => jest.useRealTimers());
  return account;
}

/**
 * Waits in real time for the platform's answer, leaving the app's faked clock
 * where the test put it: the waits of the testing library only flush
 * promises under fake timers, too short for an answer on a loaded machine.
 */
export function answered<T>(check: () => T): Promise<T> {
  return eventually(check, { moveClock: false });
}

/** The app's own timers faked; requests to the platform still complete. */
export function fakeAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Moves the app's faked clock on, inside act so the screens draw what the timers set. */
export function advanceAppTimers(ms: number): Promise<void> {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The analytics events sent so far, as [name, title]. */
export function recordedEvents(): [string, unknown][] {
  const { getRecordedAnalytics } =
    require('@/core/analytics/recordingBackend') as typeof import('@/core/analytics/recordingBackend');
  return getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' ? [[entry.name, entry.params.title] as [string, unknown]] : [],
  );
}
