// Everything the local platform remembers while it runs; `reset` starts it afresh.
import { buildCampus, type Campus, type Student } from './fixtures';
import { randomToken, TokenStore } from './tokens';

export const CUSTOMER_ID = '4';
export const APP_ID = '14';

export type UserType = 'AUTHENTICATED' | 'ANONYMOUS';

/**
 * One account on the platform. A user with a studentKey is found again by createUser; one without
 * is new at each call. Push tokens and the read and deleted marks of alerts belong to the user,
 * not to a token.
 */
export interface PlatformUser {
  id: number;
  type: UserType;
  studentKey?: string;
  email: string;
  profile: string;
  profileId: string;
  pushTokens: Set<string>;
  alertState: Map<number, { read: boolean; deleted: boolean }>;
  createdAt: string;
}

export interface RecordedRequest {
  at: string;
  routeId: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /**
   * Filled in after the reply is known, so it is missing while a request is held back and stays
   * missing when it is dropped or hung up.
   */
  status?: number;
}

/**
 * When several fields are set, hangUp comes first, then malformed, then body.
 */
export interface Fault {
  /** Answer with this status (default 500; a 401 defaults to a plain-text body). */
  status?: number;
  /** Body of the failing answer: an object is sent as JSON, a text as plain text. */
  body?: unknown;
  /** Answer 200 (or `status`) with a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without answering. */
  hangUp?: boolean;
  /** How many requests fail; unlimited when missing. */
  times?: number;
}

export type RefreshMode = 'allow' | 'refuse' | 'no-refresh-token';

export interface LoggedEvent {
  at: string;
  userId: number;
  body: Record<string, unknown>;
}

/**
 * What an authorize request asked for, kept until it is answered or pruned. The expiry is in
 * milliseconds, on the same clock as Date.now().
 */
export interface PendingAuthorization {
  clientId: string;
  redirectUri: string;
  state?: string;
  codeChallenge: string;
  scope: string;
  nonce?: string;
  fragment: boolean;
  expiresAt: number;
}

/**
 * Unlike a pending authorization it names the student who signed in; expiresAt is in milliseconds
 * here too.
 */
export interface IssuedCode {
  studentKey: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  nonce?: string;
  expiresAt: number;
}

export interface StateOptions {
  origin: string;
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
}

/**
 * Keeps a long-running platform from growing its request log without end.
 */
const MAX_RECORDED = 2000;

export class PlatformState {
  /**
   * The exclamation mark tells TypeScript that a value is assigned elsewhere: the constructor
   * calls reset, which builds the campus.
   */
  campus!: Campus;
  users = new Map<number, PlatformUser>();
  platformTokens = new Map<string, number>();
  studentUserIds = new Map<string, number>();
  unreadMail = new Map<string, number>();
  nextUserId = 40001;
  nextFeedbackId = 901;
  tokens: TokenStore;
  pendingAuthorizations = new Map<string, PendingAuthorization>();
  codes = new Map<string, IssuedCode>();
  recorded: RecordedRequest[] = [];
  registrations: LoggedEvent[] = [];
  feedback: LoggedEvent[] = [];
  logouts: LoggedEvent[] = [];
  /**
   * Keyed by route id, or '*' for routes without an entry of their own. The remaining count is
   * lowered by takeFault.
   */
  faults = new Map<string, Fault & { remaining: number }>();
  latencyMs = 0;
  routeLatencyMs = new Map<string, number>();
  refreshMode: RefreshMode = 'allow';
  autoSignIn: string | null = null;
  directoryExpiredAsText = false;
  spoiledEntries = false;

  constructor(readonly options: StateOptions) {
    // The options are in seconds and the store's constructor is given milliseconds: 3600 becomes
    // 3,600,000. The store must exist before reset, which clears it.
    this.tokens = new TokenStore(options.tokenLifetimeSeconds * 1000, options.refreshTokenLifetimeSeconds * 1000);
    this.reset();
  }

  get origin(): string {
    return this.options.origin;
  }

  /** Forgets the sign-ins left half done: authorize pages never answered and codes never redeemed. */
  pruneExpiredSignIns(now = Date.now()): void {
    // Removing the current entry while iterating a Map is allowed and skips none of the others. An
    // entry expiring exactly now counts as expired.
    for (const [key, entry] of this.pendingAuthorizations)
      if (entry.expiresAt <= now) this.pendingAuthorizations.delete(key);
    for (const [key, entry] of this.codes) if (entry.expiresAt <= now) this.codes.delete(key);
  }

  /**
   * A new field of this class that changes at run time needs a line here too, or its value
   * survives a reset. The campus is rebuilt with the current time, and the id counters restart, so
   * the same steps give the same ids again.
   */
  reset(): void {
    this.campus = buildCampus(this.options.origin, new Date());
    this.users.clear();
    this.platformTokens.clear();
    this.studentUserIds.clear();
    this.unreadMail = new Map(this.campus.students.map((s) => [s.key, s.unreadMail]));
    this.nextUserId = 40001;
    this.nextFeedbackId = 901;
    this.tokens.clear();
    this.tokens.setLifetime(this.options.tokenLifetimeSeconds);
    this.pendingAuthorizations.clear();
    this.codes.clear();
    // The logs get new arrays, so a caller still holding an old one keeps its entries.
    this.recorded = [];
    this.registrations = [];
    this.feedback = [];
    this.logouts = [];
    this.faults.clear();
    this.latencyMs = 0;
    this.routeLatencyMs.clear();
    this.refreshMode = 'allow';
    this.autoSignIn = null;
    this.directoryExpiredAsText = false;
    this.spoiledEntries = false;
  }

  student(key: string): Student | undefined {
    return this.campus.students.find((s) => s.key === key);
  }

  record(entry: RecordedRequest): void {
    this.recorded.push(entry);
    // Drops the oldest entries first: at 2001 entries one is removed from the front.
    if (this.recorded.length > MAX_RECORDED) this.recorded.splice(0, this.recorded.length - MAX_RECORDED);
  }

  /** The platform user behind a platform token, or undefined when the token is unknown or revoked. */
  userByPlatformToken(token: string): PlatformUser | undefined {
    const id = this.platformTokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  issuePlatformToken(user: PlatformUser): string {
    // The id inside the token is not what identifies its user: lookups go through the map, so a
    // revoked token stops working although its text still names the id.
    const token = `zv.${user.id}.${randomToken(24)}`;
    this.platformTokens.set(token, user.id);
    return token;
  }

  revokePlatformToken(token: string): void {
    this.platformTokens.delete(token);
  }

  /**
   * Signing in the same student again returns the same user, so push tokens and alert marks
   * survive. Only the profile fields are updated then; the type and email passed in are ignored.
   * Without a studentKey a new user is made each time.
   */
  createUser(
    type: UserType,
    fields: { studentKey?: string; email?: string; profile: string; profileId: string },
  ): PlatformUser {
    const existingId = fields.studentKey ? this.studentUserIds.get(fields.studentKey) : undefined;
    const existing = existingId === undefined ? undefined : this.users.get(existingId);
    if (existing) {
      existing.profile = fields.profile;
      existing.profileId = fields.profileId;
      return existing;
    }
    const id = this.nextUserId++;
    const user: PlatformUser = {
      id,
      type,
      studentKey: fields.studentKey,
      email: fields.email ?? `guest.${id}@guest.brenlow.ac.uk`,
      profile: fields.profile,
      profileId: fields.profileId,
      pushTokens: new Set(),
      alertState: new Map(),
      createdAt: new Date().toISOString(),
    };
    this.users.set(id, user);
    // Makes the next call for this student find the user; guests are not indexed.
    if (fields.studentKey) this.studentUserIds.set(fields.studentKey, id);
    return user;
  }

  /** Takes one matching fault, counting it down. */
  takeFault(routeId: string): Fault | undefined {
    // A fault set for the route itself comes before the '*' one, which is left uncounted in that
    // case.
    const fault = this.faults.get(routeId) ?? this.faults.get('*');
    if (!fault) return undefined;
    // With 2 remaining, the first call leaves 1 and the second leaves 0 and removes the fault;
    // both calls return it, so exactly two requests fail.
    fault.remaining -= 1;
    if (fault.remaining <= 0) {
      // Compares the object and not the key, because the fault may have been found under either
      // the route id or '*'.
      for (const [key, value] of this.faults) if (value === fault) this.faults.delete(key);
    }
    return fault;
  }

  latencyFor(routeId: string): number {
    // A route latency of 0 counts as set, so one route can stay fast while the general latency is
    // on.
    return this.routeLatencyMs.get(routeId) ?? this.latencyMs;
  }
}
