import { readRequestResult, type RequestOutcome } from './requestError';

/** A request started with `initiate`: awaitable, with its cache entry to drop. */
export interface SentRequest<T> {
  then: Promise<{ data?: T; error?: unknown }>['then'];
  reset(): void;
}

/**
 * Awaits a one-shot request and reads its outcome; the cache entry goes once
 * the answer is read, since the caller keeps what it needs in the store.
 */
export async function settleOnce<T>(sent: SentRequest<T>): Promise<RequestOutcome<T>> {
  try {
    return readRequestResult<T>(await sent);
  } finally {
    sent.reset();
  }
}
