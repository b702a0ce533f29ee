// What tests and developers can change while the platform runs: the module API and its HTTP face.
import { isRecord } from '../src/core/utils/values';

import { json, type Ctx, type Reply, type Route, type ServerSettings } from './context';
import {
  MARKER_FIELDS,
  type AlertRecord,
  type Audience,
  type Collection,
  type JsonRecord,
  type MarkerName,
  type TimetableEvent,
} from './fixtures';
import { header, HttpError, parseJsonObject } from './http';
import { createLibraryControl, libraryControlRoutes, type LibraryControl } from './libraryControl';
import { issueTokensFor } from './oidc';
import type { Fault, LoggedEvent, PlatformState, RecordedRequest, RefreshMode } from './state';

export interface SignedInStudent {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
  userId: number;
  xZvAuthorization: string;
  email: string;
}

export interface SignedInGuest {
  userId: number;
  xZvAuthorization: string;
  email: string;
}

export interface RequestFilter {
  routeId?: string;
  pathIncludes?: string;
  method?: string;
}

type EditableCollection = Collection | 'alerts' | 'contents';

export interface PlatformControl extends LibraryControl {
  /** Fresh fixtures (dates relative to now), no users, tokens, faults or recordings. */
  reset(): void;
  /** Changes a publish marker of the app data (to `value`, or a new time stamp) and returns the new value. */
  bumpMarker(name: MarkerName, value?: string): string;
  /** The publish markers the app data answers with now, by their field names. */
  publishMarkers(): Record<string, string>;
  /** Merges fields into the app data record (for example the update-prompt fields). */
  setAppData(patch: Record<string, unknown>): void;
  /** Deep-merges fields into the app configuration and bumps its marker. */
  setAppConfig(patch: Record<string, unknown>): void;
  /** Replaces a collection; a collection with a publish marker gets its marker bumped. */
  setCollection(name: EditableCollection, records: unknown[], audience?: Audience): void;
  /** Adds an unread alert (newest) and returns it. */
  addAlert(alert: Partial<AlertRecord>, audience?: Audience): AlertRecord;
  setUnreadMail(studentKey: string, count: number): void;
  /** Replaces a student's timetable; the connector answers the events of the window asked for. */
  setTimetable(studentKey: string, events: TimetableEvent[]): void;
  /** Makes every access token issued so far expired; returns how many were live. */
  expireTokens(): number;
  revokeRefreshTokens(): number;
  /** "refuse": the refresh grant fails; "no-refresh-token": it answers without a refresh token. */
  setRefreshMode(mode: RefreshMode): void;
  setTokenLifetime(seconds: number): void;
  /** The directory answers refused tokens with plain text instead of its JSON error. */
  setDirectoryExpiredAsText(on: boolean): void;
  /** Makes the authorize page sign this student in at once (no page), or shows the page again with null. */
  setAutoSignIn(studentKey: string | null): void;
  /** Tokens and a platform registration for a student, as a finished sign-in would leave them. */
  signIn(studentKey: string, pushToken?: string): SignedInStudent;
  signInGuest(pushToken?: string): SignedInGuest;
  /** Delay before answering, for every route or one route id. */
  setLatency(ms: number, routeId?: string): void;
  /** Makes a route id (or "*" for all) fail. */
  fail(routeId: string, fault: Fault): void;
  clearFaults(): void;
  requests(filter?: RequestFilter): RecordedRequest[];
  clearRequests(): void;
  registrations(): LoggedEvent[];
  feedback(): LoggedEvent[];
  logouts(): LoggedEvent[];
  users(): { id: number; type: string; studentKey?: string; email: string; profile: string; pushTokens: string[] }[];
  /** Sign-ins the provider still holds: authorize pages not yet answered and codes not yet redeemed. */
  pendingSignIns(): number;
  /** A copy of a student's library account as the connector now holds it. */
  library(studentKey: string): unknown;
  /** Serves a null and a spoiled entry (a record for a text, "TBC" for a date) first in the tiles, alerts, events and loans. */
  setSpoiledEntries(on: boolean): void;
}

const COLLECTION_MARKERS: Partial<Record<EditableCollection, MarkerName>> = {
  widgets: 'widgets',
  banners: 'banners',
  tiles: 'tiles',
  maps: 'maps',
  tags: 'tags',
  positions: 'positions',
};

function deepMerge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isRecord(current) && isRecord(value)) deepMerge(current, value);
    else target[key] = structuredClone(value);
  }
}

export function createControl(state: PlatformState, settings: ServerSettings): PlatformControl {
  const student = (key: string) => {
    const found = state.student(key);
    if (!found)
      throw new HttpError(404, {
        error: `No student "${key}"; students: ${state.campus.students.map((s) => s.key).join(', ')}`,
      });
    return found;
  };
  const bumpMarker = (name: MarkerName, value?: string): string => {
    const field = MARKER_FIELDS[name];
    if (!field)
      throw new HttpError(400, {
        error: `Unknown marker "${name}"; markers: ${Object.keys(MARKER_FIELDS).join(', ')}`,
      });
    const previous = state.campus.appData[field];
    let next = value ?? new Date().toISOString();
    if (next === previous) next = `${next}#${Date.now()}`;
    state.campus.appData[field] = next;
    return next;
  };
  const profile = (authTypeName: string) =>
    state.campus.profiles.find((p) => (p.authType as JsonRecord | undefined)?.authTypeName === authTypeName);

  return {
    reset: () => state.reset(),
    bumpMarker,
    publishMarkers: () =>
      Object.fromEntries(
        Object.values(MARKER_FIELDS).map((field) => [field, String(state.campus.appData[field] ?? '')]),
      ),
    setAppData: (patch) => deepMerge(state.campus.appData as Record<string, unknown>, patch),
    setAppConfig: (patch) => {
      deepMerge(state.campus.appConfig as Record<string, unknown>, patch);
      bumpMarker('configUpdated');
    },
    setCollection: (name, records, audience = 'everyone') => {
      const wrap = (r: unknown) => ({ audience, record: structuredClone(r) });
      const campus = state.campus as unknown as Record<string, unknown>;
      if (name === 'contents' || name === 'maps' || name === 'tags' || name === 'positions')
        campus[name] = structuredClone(records);
      else if (name === 'widgets' || name === 'banners' || name === 'tiles' || name === 'alerts')
        campus[name] = records.map(wrap);
      else throw new HttpError(400, { error: `Unknown collection "${String(name)}"` });
      const marker = COLLECTION_MARKERS[name];
      if (marker) bumpMarker(marker);
    },
    addAlert: (alert, audience = 'everyone') => {
      const id = Math.max(0, ...state.campus.alerts.map((a) => a.record.id)) + 1;
      const record: AlertRecord = {
        id,
        title: 'New alert',
        body: '<p>New alert</p>',
        sendDateTime: new Date().toISOString(),
        userRead: false,
        userDeleted: false,
        category: 'General',
        ...alert,
      };
      state.campus.alerts.push({ audience, record });
      return structuredClone(record);
    },
    setUnreadMail: (key, count) => {
      student(key);
      state.unreadMail.set(key, count);
    },
    setTimetable: (key, events) => {
      student(key);
      state.campus.timetables[key] = structuredClone(events);
    },
    expireTokens: () => state.tokens.expireAccessTokens(),
    revokeRefreshTokens: () => state.tokens.revokeRefreshTokens(),
    setRefreshMode: (mode) => {
      if (!['allow', 'refuse', 'no-refresh-token'].includes(mode))
        throw new HttpError(400, { error: 'mode must be allow, refuse or no-refresh-token' });
      state.refreshMode = mode;
    },
    setTokenLifetime: (seconds) => {
      if (!(seconds > 0)) throw new HttpError(400, { error: 'seconds must be above 0' });
      // Until the next reset: a reset goes back to the lifetime the platform started with.
      state.tokens.setLifetime(seconds);
    },
    setDirectoryExpiredAsText: (on) => {
      state.directoryExpiredAsText = on;
    },
    setAutoSignIn: (key) => {
      if (key !== null) student(key);
      state.autoSignIn = key;
    },
    signIn: (key, pushToken = '') => {
      const s = student(key);
      const tokens = issueTokensFor(state, settings, state.origin, s);
      const p = profile('Authenticated');
      const user = state.createUser('AUTHENTICATED', {
        studentKey: s.key,
        email: s.directory.userPrincipalName,
        profile: String(p?.name ?? ''),
        profileId: String(p?.id ?? ''),
      });
      if (pushToken) user.pushTokens.add(pushToken);
      return {
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token ?? '',
        expiresIn: tokens.expires_in,
        userId: user.id,
        xZvAuthorization: state.issuePlatformToken(user),
        email: user.email,
      };
    },
    signInGuest: (pushToken = '') => {
      const p = profile('Anonymous');
      const user = state.createUser('ANONYMOUS', { profile: String(p?.name ?? ''), profileId: String(p?.id ?? '') });
      if (pushToken) user.pushTokens.add(pushToken);
      return { userId: user.id, xZvAuthorization: state.issuePlatformToken(user), email: user.email };
    },
    setLatency: (ms, routeId) => {
      if (!(ms >= 0)) throw new HttpError(400, { error: 'ms must be 0 or more' });
      if (routeId) state.routeLatencyMs.set(routeId, ms);
      else state.latencyMs = ms;
    },
    fail: (routeId, fault) => {
      state.faults.set(routeId, { ...fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
    },
    clearFaults: () => state.faults.clear(),
    requests: (filter = {}) =>
      state.recorded.filter(
        (r) =>
          (!filter.routeId || r.routeId === filter.routeId) &&
          (!filter.pathIncludes || r.path.includes(filter.pathIncludes)) &&
          (!filter.method || r.method === filter.method.toUpperCase()),
      ),
    clearRequests: () => {
      state.recorded = [];
    },
    registrations: () => structuredClone(state.registrations),
    feedback: () => structuredClone(state.feedback),
    logouts: () => structuredClone(state.logouts),
    users: () =>
      [...state.users.values()].map((u) => ({
        id: u.id,
        type: u.type,
        studentKey: u.studentKey,
        email: u.email,
        profile: u.profile,
        pushTokens: [...u.pushTokens],
      })),
    pendingSignIns: () => state.pendingAuthorizations.size + state.codes.size,
    library: (key) => structuredClone(state.campus.libraries[student(key).key]),
    setSpoiledEntries: (on) => {
      state.spoiledEntries = on;
    },
    ...createLibraryControl(state, student),
  };
}

// --- HTTP face: /__control/... ---

type ControlAction = (control: PlatformControl, body: Record<string, unknown>, ctx: Ctx) => unknown;

const str = (body: Record<string, unknown>, key: string): string | undefined =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;

const POST_ACTIONS: Record<string, ControlAction> = {
  reset: (c) => c.reset(),
  markers: (c, b) => ({ value: c.bumpMarker(str(b, 'name') as MarkerName, str(b, 'value')) }),
  'app-data': (c, b) => c.setAppData(b),
  'app-config': (c, b) => c.setAppConfig(b),
  alerts: (c, b) => c.addAlert(b as Partial<AlertRecord>, (str(b, 'audience') as Audience | undefined) ?? 'everyone'),
  'unread-mail': (c, b) => c.setUnreadMail(str(b, 'student') ?? '', Number(b.count)),
  'tokens/expire': (c) => ({ expired: c.expireTokens() }),
  'tokens/revoke-refresh': (c) => ({ revoked: c.revokeRefreshTokens() }),
  'tokens/lifetime': (c, b) => c.setTokenLifetime(Number(b.seconds)),
  refresh: (c, b) => c.setRefreshMode((str(b, 'mode') ?? 'allow') as RefreshMode),
  directory: (c, b) => c.setDirectoryExpiredAsText(b.expiredAsText === true),
  'spoiled-entries': (c, b) => c.setSpoiledEntries(b.on === true),
  'auto-sign-in': (c, b) => c.setAutoSignIn(str(b, 'student') ?? null),
  'sign-in': (c, b) =>
    b.guest === true ? c.signInGuest(str(b, 'pushToken')) : c.signIn(str(b, 'student') ?? '', str(b, 'pushToken')),
  latency: (c, b) => c.setLatency(Number(b.ms), str(b, 'route')),
  faults: (c, b) => {
    const route = str(b, 'route');
    if (!route) throw new HttpError(400, { error: 'route is required (a route id or "*")' });
    const fault: Record<string, unknown> = { ...b };
    delete fault.route;
    c.fail(route, fault as Fault);
  },
  'faults/clear': (c) => c.clearFaults(),
  'requests/clear': (c) => c.clearRequests(),
};

const GET_ACTIONS: Record<string, (control: PlatformControl, ctx: Ctx) => unknown> = {
  requests: (c, ctx) =>
    c.requests({ routeId: ctx.query.route, pathIncludes: ctx.query.path, method: ctx.query.method }),
  registrations: (c) => c.registrations(),
  feedback: (c) => c.feedback(),
  logouts: (c) => c.logouts(),
  users: (c) => c.users(),
};

export function controlRoutes(control: PlatformControl, routeIds: () => string[]): Route[] {
  return [
    {
      id: 'control',
      methods: ['GET'],
      pattern: /^\/__control\/?$/,
      handler: () =>
        json(200, {
          post: Object.keys(POST_ACTIONS)
            .map((a) => `/__control/${a}`)
            .concat('/__control/collections/<name>', '/__control/library/<student>'),
          get: Object.keys(GET_ACTIONS)
            .map((a) => `/__control/${a}`)
            .concat('/__control/library/<student>'),
          routeIds: routeIds(),
          markers: Object.keys(MARKER_FIELDS),
        }),
    },
    {
      id: 'control',
      methods: ['GET'],
      pattern: /^\/__control\/library\/(?<student>[a-z]+)$/,
      handler: (ctx) => json(200, control.library(ctx.params.student)),
    },
    ...libraryControlRoutes(control),
    {
      id: 'control',
      methods: ['GET'],
      pattern: /^\/__control\/(?<action>[a-z-]+)$/,
      handler: (ctx) => {
        const action = GET_ACTIONS[ctx.params.action];
        if (!action) throw new HttpError(404, { error: 'Unknown control action' });
        return json(200, action(control, ctx));
      },
    },
    {
      id: 'control',
      methods: ['POST'],
      pattern: /^\/__control\/collections\/(?<name>[a-z]+)$/,
      handler: (ctx) => {
        const body = controlBody(ctx);
        if (!Array.isArray(body.records)) throw new HttpError(400, { error: 'records must be a list' });
        control.setCollection(
          ctx.params.name as EditableCollection,
          body.records,
          (str(body, 'audience') as Audience | undefined) ?? 'everyone',
        );
        return json(200, { ok: true });
      },
    },
    {
      id: 'control',
      methods: ['POST'],
      pattern: /^\/__control\/(?<action>[a-z-]+(?:\/[a-z-]+)?)$/,
      handler: (ctx): Reply => {
        const action = POST_ACTIONS[ctx.params.action];
        if (!action) throw new HttpError(404, { error: 'Unknown control action' });
        const result = action(control, controlBody(ctx), ctx);
        return json(200, result === undefined ? { ok: true } : result);
      },
    },
  ];
}

// Changes need a JSON content type: a page on another site cannot send that without a preflight, which we refuse.
function controlBody(ctx: Ctx): Record<string, unknown> {
  if (!/^application\/json\b/i.test(header(ctx.req, 'content-type') ?? '')) {
    throw new HttpError(415, { error: 'Control requests need Content-Type: application/json' });
  }
  return ctx.rawBody.trim() ? parseJsonObject(ctx.rawBody) : {};
}
