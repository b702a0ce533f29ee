// The local platform for tests, and one endpoint call as the app makes it.
import { apiSlice } from '@/core/api/apiSlice';
import type { AppStore } from '@/core/store/store';

import { startPlatform, type PlatformOptions, type RunningPlatform } from '../../devplatform/server';

import { makeTestStore } from './renderWithProviders';
import { pointSettingsAt } from './settings';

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
