// The local platform for tests, and one endpoint call as the app makes it.
import { apiSlice } from '@/core/api/apiSlice';
import type { AppStore } from '@/core/store/store';

import { startPlatform, type PlatformOptions, type RunningPlatform } from '../../devplatform/server';

import { makeTestStore } from './renderWithProviders';
import { pointSettingsAt } from './settings';

// Tests reach the local platform through this module only.
export type { PlatformControl, SignedInStudent } from '../../devplatform/control';
export { homeRequestCounts } from '../../devplatform/homeRequests';
export type { PlatformOptions, RunningPlatform };

/** The local platform on a free port, with every host of the build pointed at it. */
export async function startTestPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const platform = await startPlatform({ port: 0, ...options });
  pointSettingsAt(platform.origin);
  return platform;
}

export interface CallResult<T = unknown> {
  data?: T;
  error?: unknown;
  endpointName?: string;
}

interface Initiable {
  initiate(arg: never): unknown;
}

/**
 * Sends one request through an endpoint on a store (a fresh test store unless
 * given) and yields its result; the cache entry is dropped afterwards, so no
 * timer of the cache outlives the test.
 */
export async function callEndpoint<T = unknown>(
  endpoint: Initiable,
  arg: unknown,
  store: AppStore = makeTestStore(),
): Promise<CallResult<T>> {
  const request = store.dispatch(endpoint.initiate(arg as never) as never) as unknown as Promise<CallResult<T>> & {
    unsubscribe?: () => void;
    reset?: () => void;
  };
  try {
    return await request;
  } finally {
    request.unsubscribe?.();
    request.reset?.();
    store.dispatch(apiSlice.util.resetApiState());
  }
}

/**
 * The local platform for a whole test file: started before its tests (the
 * build's hosts pointed at it), reset before each and closed after all.
 */
export function platformForThisFile(options: PlatformOptions = {}): RunningPlatform {
  let running: RunningPlatform | undefined;
  beforeAll(async () => {
    running = await startTestPlatform(options);
  });
  beforeEach(() => running?.control.reset());
  afterAll(() => running?.close());
  return new Proxy({} as RunningPlatform, {
    get(_target, key) {
      if (!running) throw new Error('the test platform is used before it has started');
      const value = Reflect.get(running, key) as unknown;
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
