import {
  AuthRequest,
  CodeChallengeMethod,
  Prompt,
  ResponseType,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  loadAsync,
  makeRedirectUri,
  type AuthRequestConfig,
  type DiscoveryDocument,
} from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ms } from '../settings/buildSettings';
import { ErrorLogger } from '../utils';

import type { BrowserOutcome, BrowserSignIn, BrowserTokens } from './signIn';

export const SIGN_IN_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

/** The issuer whose discovery document describes the identity provider. */
export const signInIssuer = (): string => `${ms.login}${ms.tenant_id}${ms.version}`;

/** "com.zentrova.ostry://auth" in the app; "<origin>/auth" on the web. */
export const signInRedirectUri = (): string =>
  makeRedirectUri({ scheme: ms.redirect_uri_scheme, path: ms.redirect_uri_path });

export function signInRequestConfig(): AuthRequestConfig {
  return {
    clientId: ms.client_id,
    redirectUri: signInRedirectUri(),
    scopes: SIGN_IN_SCOPES,
    prompt: Prompt.SelectAccount,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  };
}

interface Prepared {
  discovery: DiscoveryDocument;
  request: AuthRequest;
}

/** Discovers the issuer (once it answers) and prepares a fresh authorization request. */
async function prepare(known: DiscoveryDocument | null): Promise<Prepared> {
  const discovery = known ?? (await fetchDiscoveryAsync(signInIssuer()));
  // The address is built now, so a tap opens the browser without waiting (pop-up blockers on the web).
  const request = await loadAsync(signInRequestConfig(), discovery);
  return { discovery, request };
}

/**
 * The browser half of the authenticated sign-in. A request is prepared when
 * the screen mounts and again after each use (its state and PKCE verifier
 * serve one attempt); `retry` prepares again after a failed discovery.
 */
export function useBrowserSignIn(): BrowserSignIn & { ready: boolean; retry(): void } {
  const [prepared, setPrepared] = useState<Prepared | null>(null);
  const [attempt, setAttempt] = useState(0);
  const discoveryRef = useRef<DiscoveryDocument | null>(null);
  // The request the last browser step used; its verifier goes with the code exchange.
  const usedRef = useRef<Prepared | null>(null);

  useEffect(() => {
    let live = true;
    prepare(discoveryRef.current).then(
      (next) => {
        discoveryRef.current = next.discovery;
        if (live) setPrepared(next);
      },
      (error) => ErrorLogger(error),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const authorize = useCallback(async (): Promise<BrowserOutcome> => {
    if (!prepared) {
      retry();
      throw new Error('the sign-in request is not ready');
    }
    usedRef.current = prepared;
    setPrepared(null);
    retry();
    const result = await prepared.request.promptAsync(prepared.discovery);
    if (result.type === 'success') {
      const code = result.params?.code;
      return code ? { type: 'success', code } : { type: 'other' };
    }
    if (result.type === 'cancel' || result.type === 'dismiss' || result.type === 'error') return { type: result.type };
    return { type: 'other' };
  }, [prepared, retry]);

  const exchange = useCallback(async (code: string): Promise<BrowserTokens> => {
    const used = usedRef.current;
    if (!used) throw new Error('no sign-in request was used');
    const answer = await exchangeCodeAsync(
      {
        clientId: ms.client_id,
        code,
        redirectUri: used.request.redirectUri,
        extraParams: used.request.codeVerifier ? { code_verifier: used.request.codeVerifier } : undefined,
      },
      used.discovery,
    );
    return { accessToken: answer.accessToken, refreshToken: answer.refreshToken, expiresIn: answer.expiresIn };
  }, []);

  return { ready: prepared !== null, retry, authorize, exchange };
}
