// Access, refresh and ID tokens of the local identity provider.
// Access tokens are signed JWTs like the real provider's, but the server keeps every one it issued,
// so it can expire or revoke them on request; a token it does not hold is unknown.
// Strict like certified providers: each refresh token works once, and a used one that comes back
// is taken for a stolen copy, so every token of that sign-in is revoked.
import { createHash, generateKeyPairSync, KeyObject, randomBytes, randomUUID, sign } from 'node:crypto';

let signingKey: { privateKey: KeyObject; jwk: Record<string, unknown>; kid: string } | undefined;

// One key pair per process: generating RSA keys takes a moment, and tests start many servers.
function key() {
  if (!signingKey) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const kid = randomBytes(8).toString('hex');
    signingKey = { privateKey, kid, jwk: { ...publicKey.export({ format: 'jwk' }), kid, use: 'sig', alg: 'RS256' } };
  }
  return signingKey;
}

export function publicJwks(): { keys: Record<string, unknown>[] } {
  return { keys: [key().jwk] };
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

export function signJwt(claims: Record<string, unknown>): string {
  const { privateKey, kid } = key();
  const head = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid }));
  const body = base64url(JSON.stringify(claims));
  const signature = sign('sha256', Buffer.from(`${head}.${body}`), privateKey);
  return `${head}.${body}.${base64url(signature)}`;
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

export interface AccessRecord {
  studentKey: string;
  expiresAt: number;
  scope: string;
  /** The sign-in the token descends from. */
  signInId: string;
}

export interface RefreshRecord {
  studentKey: string;
  expiresAt: number;
  scope: string;
  signInId: string;
  revoked: boolean;
  used: boolean;
}

export type RefreshRedemption =
  { ok: true; record: RefreshRecord } | { ok: false; reason: 'invalid' | 'reused'; revoked?: number };

export type AccessCheck = { ok: true; studentKey: string } | { ok: false; reason: 'expired' | 'unknown' };

export interface IssuedTokens {
  access_token: string;
  refresh_token?: string;
  id_token: string;
  token_type: 'Bearer';
  scope: string;
  expires_in: number;
  ext_expires_in: number;
}

export interface TokenClaimsSource {
  issuer: string;
  tenantId: string;
  clientId: string;
  audience: string;
  subject: {
    key: string;
    objectId: string;
    name: string;
    upn: string;
    mail: string;
    givenName: string;
    surname: string;
  };
}

export class TokenStore {
  private access = new Map<string, AccessRecord>();
  private refresh = new Map<string, RefreshRecord>();

  constructor(
    private lifetimeMs: number,
    private refreshLifetimeMs: number,
  ) {}

  setLifetime(seconds: number): void {
    this.lifetimeMs = seconds * 1000;
  }

  lifetimeSeconds(): number {
    return this.lifetimeMs / 1000;
  }

  /** Tokens of a new sign-in, or, given the sign-in id, of a refresh within it. */
  issue(
    source: TokenClaimsSource,
    scope: string,
    nonce: string | undefined,
    withRefresh: boolean,
    signInId: string = randomUUID(),
  ): IssuedTokens {
    const now = Date.now();
    const iat = Math.floor(now / 1000);
    const exp = Math.floor((now + this.lifetimeMs) / 1000);
    const { subject } = source;
    const common = {
      iss: source.issuer,
      tid: source.tenantId,
      oid: subject.objectId,
      sub: subject.objectId,
      iat,
      nbf: iat,
      exp,
    };
    const accessToken = signJwt({
      ...common,
      aud: source.audience,
      appid: source.clientId,
      scp: scope,
      name: subject.name,
      upn: subject.upn,
      unique_name: subject.upn,
      given_name: subject.givenName,
      family_name: subject.surname,
      jti: randomUUID(),
      ver: '2.0',
    });
    this.access.set(accessToken, { studentKey: subject.key, expiresAt: now + this.lifetimeMs, scope, signInId });
    const idToken = signJwt({
      ...common,
      aud: source.clientId,
      name: subject.name,
      preferred_username: subject.upn,
      email: subject.mail,
      ...(nonce ? { nonce } : {}),
      ver: '2.0',
    });
    const answer: IssuedTokens = {
      token_type: 'Bearer',
      scope,
      expires_in: Math.max(1, Math.round(this.lifetimeMs / 1000)),
      ext_expires_in: Math.max(1, Math.round(this.lifetimeMs / 1000)),
      access_token: accessToken,
      id_token: idToken,
    };
    if (withRefresh) {
      const refreshToken = `0.${randomToken(48)}`;
      this.refresh.set(refreshToken, {
        studentKey: subject.key,
        expiresAt: now + this.refreshLifetimeMs,
        scope,
        signInId,
        revoked: false,
        used: false,
      });
      answer.refresh_token = refreshToken;
    }
    return answer;
  }

  checkAccess(token: string): AccessCheck {
    const record = this.access.get(token);
    if (!record) return { ok: false, reason: 'unknown' };
    if (record.expiresAt <= Date.now()) return { ok: false, reason: 'expired' };
    return { ok: true, studentKey: record.studentKey };
  }

  /**
   * Uses up a refresh token. A token used before revokes every token of its sign-in, as a
   * provider does that cannot tell the app from a thief holding a copy.
   */
  redeemRefresh(token: string): RefreshRedemption {
    const record = this.refresh.get(token);
    if (!record || record.revoked || record.expiresAt <= Date.now()) return { ok: false, reason: 'invalid' };
    if (record.used) return { ok: false, reason: 'reused', revoked: this.revokeSignIn(record.signInId) };
    record.used = true;
    return { ok: true, record };
  }

  /** Revokes the refresh tokens and forgets the access tokens of one sign-in; returns how many went. */
  revokeSignIn(signInId: string): number {
    let count = 0;
    for (const record of this.refresh.values()) {
      if (record.signInId === signInId && !record.revoked) {
        record.revoked = true;
        count++;
      }
    }
    for (const [token, record] of this.access) {
      if (record.signInId === signInId) {
        this.access.delete(token);
        count++;
      }
    }
    return count;
  }

  expireAccessTokens(): number {
    const past = Date.now() - 1;
    let count = 0;
    for (const record of this.access.values()) {
      if (record.expiresAt > past) {
        record.expiresAt = past;
        count++;
      }
    }
    return count;
  }

  revokeRefreshTokens(): number {
    let count = 0;
    for (const record of this.refresh.values()) {
      if (!record.revoked) {
        record.revoked = true;
        count++;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
