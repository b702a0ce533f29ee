import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { setAccessToken } from '../store/authSlice';
import { setSessionExpired } from '../store/generalSlice';

import type { RefreshFailure, RefreshResult } from './baseQuery';

// Identity providers commonly rotate the refresh token on every exchange and
// revoke the whole sign-in when a used one comes back. Requests that fail
// together must therefore share one exchange, and a request that fails after
// it with the token it replaced takes the stored one instead of exchanging
// again.

interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  authorized: boolean;
}

/**
 * What a request that failed with the expired-token test does next: resend
 * with the renewed token, fail as unanswered (the provider gave no verdict),
 * or keep its first answer (the refresh was refused, or its session ended).
 */
export type Renewal = { renewed: string } | { unanswered: RefreshFailure } | { kept: true };

const KEPT: Renewal = { kept: true };

interface RunningExchange {
  outcome: Promise<Renewal>;
  /** Access tokens of the requests waiting for it: the new token replaces each. */
  replacing: Set<string>;
}

interface ExchangeBook {
  running: Map<string, RunningExchange>;
  /** Access token → the token an exchange stored in its place. */
  replacedBy: Map<string, string>;
  /** Refresh tokens an exchange failed with; asking again cannot help. */
  refused: Set<string>;
}

// One chain of replaced tokens is at most a few links long; old links are forgotten.
const MAX_REMEMBERED = 32;

// One book per store: tests run many stores side by side.
const books = new WeakMap<object, ExchangeBook>();

function bookOf(api: BaseQueryApi): ExchangeBook {
  let book = books.get(api.getState);
  if (!book) {
    book = { running: new Map(), replacedBy: new Map(), refused: new Set() };
    books.set(api.getState, book);
  }
  return book;
}

function remember<K, V>(into: Map<K, V> | Set<K>, key: K, value?: V): void {
  into.delete(key);
  if (into instanceof Map) into.set(key, value as V);
  else into.add(key);
  if (into.size > MAX_REMEMBERED) into.delete(into.keys().next().value as K);
}

function sessionTokens(state: unknown): SessionTokens {
  const auth = (state as { auth?: Partial<Record<keyof SessionTokens, unknown>> } | undefined)?.auth ?? {};
  return {
    accessToken: typeof auth.accessToken === 'string' ? auth.accessToken : '',
    refreshToken: typeof auth.refreshToken === 'string' ? auth.refreshToken : '',
    authorized: auth.authorized === true,
  };
}

const isSessionExpired = (state: unknown) =>
  (state as { general?: { sessionExpired?: unknown } } | undefined)?.general?.sessionExpired === true;

/** The session that asked is still the current one: same refresh token, and no sign-out since. */
const sameSession = (before: SessionTokens, now: SessionTokens) =>
  now.refreshToken === before.refreshToken && (now.authorized || !before.authorized);

function leadsTo(book: ExchangeBook, from: string, to: string): boolean {
  let token = from;
  for (let step = 0; step < MAX_REMEMBERED; step++) {
    const next = book.replacedBy.get(token);
    if (next === undefined) return false;
    if (next === to) return true;
    token = next;
  }
  return false;
}

async function exchangeOnce(
  api: BaseQueryApi,
  book: ExchangeBook,
  before: SessionTokens,
  replacing: Set<string>,
  exchange: (refreshToken: string) => Promise<RefreshResult>,
): Promise<Renewal> {
  const answer = await exchange(before.refreshToken);
  // Tokens or a verdict for a session that has ended belong to nobody.
  if (!sameSession(before, sessionTokens(api.getState()))) return KEPT;
  if ('error' in answer) {
    // Unreachable, timed out, a server fault: the tokens stay and the next request asks again.
    if (!answer.refused) return { unanswered: answer };
    remember(book.refused, before.refreshToken);
    api.dispatch(setSessionExpired(true));
    return KEPT;
  }
  api.dispatch(
    setAccessToken({
      accessToken: answer.accessToken,
      refreshToken: answer.refreshToken,
      tokenExpiration: answer.expiresIn,
      tokenCreatedAt: new Date().toISOString(),
    }),
  );
  replacing.add(before.accessToken);
  for (const old of replacing) if (old !== answer.accessToken) remember(book.replacedBy, old, answer.accessToken);
  return { renewed: answer.accessToken };
}

/**
 * What to do with a request that failed with the expired-token test (see
 * `Renewal`). `carried` is the token the request was sent with (undefined
 * when it had none).
 */
export async function renewedAccessToken(
  api: BaseQueryApi,
  carried: string | undefined,
  exchange: (refreshToken: string) => Promise<RefreshResult>,
): Promise<Renewal> {
  const book = bookOf(api);
  const stored = sessionTokens(api.getState());

  if (carried && carried !== stored.accessToken && leadsTo(book, carried, stored.accessToken)) {
    return { renewed: stored.accessToken };
  }
  if (book.refused.has(stored.refreshToken)) {
    // A first-send success may have cleared the flag since: this failure raises it again.
    if (!isSessionExpired(api.getState())) api.dispatch(setSessionExpired(true));
    return KEPT;
  }

  let running = book.running.get(stored.refreshToken);
  if (!running) {
    const replacing = new Set<string>();
    const started: RunningExchange = {
      replacing,
      outcome: exchangeOnce(api, book, stored, replacing, exchange).finally(() => {
        if (book.running.get(stored.refreshToken) === started) book.running.delete(stored.refreshToken);
      }),
    };
    running = started;
    book.running.set(stored.refreshToken, started);
  }
  if (carried) running.replacing.add(carried);
  return running.outcome;
}
