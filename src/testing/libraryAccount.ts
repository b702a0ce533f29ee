// The local platform for the library screens' tests: a signed-in student whose
// library connector is the platform, and the store a screen starts from.
import { act } from '@testing-library/react-native';

import type { PreloadedRootState } from '@/core/store/store';

import { eventually } from './eventually';
import { platformForThisFile, type PlatformControl, type RunningPlatform } from './platform';
import { signedInState } from './signedIn';

export interface LibraryTestAccount {
  platform: RunningPlatform;
  control: PlatformControl;
  /** The store of a signed-in student, with the given parts over it. */
  state(parts?: { general?: PreloadedRootState['general']; offlineData?: Record<string, unknown> }): PreloadedRootState;
  /** Requests the connector received on one of its routes ("getLoans", "renewLoans", …). */
  requests(route: string): ReturnType<PlatformControl['requests']>;
}

/**
 * The platform of one test file (see `platformForThisFile`) with a signed-in
 * student's library account on it; the recorded analytics are cleared before
 * each test and the app's timers are real again after each.
 */
export function libraryAccountPerFile(student = 'amara'): LibraryTestAccount {
  const platform = platformForThisFile();
  beforeEach(() => {
    const { clearRecordedAnalytics } =
      require('@/core/analytics/recordingBackend') as typeof import('@/core/analytics/recordingBackend');
    clearRecordedAnalytics();
  });
  afterEach(() => jest.useRealTimers());
  return {
    platform,
    get control() {
      return platform.control;
    },
    state: ({ general = {}, offlineData = {} } = {}) => {
      const { storedAppConfig, ...otherGeneral } = general;
      return signedInState(platform.control.signIn(student), {
        general: {
          ...otherGeneral,
          storedAppConfig: {
            ...storedAppConfig,
            endpoints: { library: `${platform.origin}/library/integration/library/`, ...storedAppConfig?.endpoints },
          },
        },
        home: { offlineData },
      });
    },
    requests: (route) => platform.control.requests({ routeId: `library/${route}` }),
  };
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
