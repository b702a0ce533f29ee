// The hosted platform: reads under /client/getData/<RESOURCE>, writes under /client/postData/<RESOURCE>.
import { bearerToken, json, requireIds, studentForToken, type Ctx, type Reply, type Route } from './context';
import type { AlertRecord, Audienced, JsonRecord, Student } from './fixtures';
import { HttpError, header, parseJsonObject } from './http';
import { withSpoiled } from './spoiled';
import { APP_ID, CUSTOMER_ID, type PlatformUser } from './state';

/**
 * The raw token is kept beside the user because register hands the same one back and logout has to
 * revoke exactly that one.
 */
interface Caller {
  user: PlatformUser;
  token: string;
}

/**
 * A missing header is undefined and so never equals the key, which gives the same 403 as a wrong
 * one.
 */
function checkApiKey(ctx: Ctx): void {
  // A gateway in front of the platform refuses requests without the app's key.
  if (header(ctx.req, 'x-api-key') !== ctx.settings.platformApiKey) throw new HttpError(403, { message: 'Forbidden' });
}

/** The student behind a bearer token when one is sent (a platform request omits the header without a token). */
function optionalStudent(ctx: Ctx): Student | undefined {
  // No token gives undefined and leaves the decision to the caller. A token that is sent but
  // expired or unknown is refused inside studentForToken, so it never passes as "not signed in".
  const token = bearerToken(ctx);
  return token ? studentForToken(ctx, token) : undefined;
}

/** The platform user of `X-ZV-Authorization`, checked against the bearer token and the query's user id. */
function requireUser(ctx: Ctx, options: { checkBearer?: boolean } = {}): Caller {
  // Resolved before the platform token is looked at, so an expired access token is reported first,
  // even when the platform token is bad too. With checkBearer false the bearer token is not read
  // at all.
  const student = options.checkBearer === false ? undefined : optionalStudent(ctx);
  const token = header(ctx.req, 'x-zv-authorization')?.trim();
  if (!token) throw new HttpError(401, { error: 'X-ZV-Authorization is required' });
  const user = ctx.state.userByPlatformToken(token);
  if (!user) throw new HttpError(401, { error: 'The platform token is not valid or has been signed out' });
  // Guests have no student to compare with, so they pass without a bearer token.
  if (options.checkBearer !== false && user.type === 'AUTHENTICATED') {
    if (!student) throw new HttpError(401, { error: 'A bearer token is required for this user' });
    if (student.key !== user.studentKey)
      throw new HttpError(403, { error: 'The bearer token belongs to another user' });
  }
  // A missing userId counts as '0': for user 7 that compares '0' with '7' and gives 403, so
  // callers have to send the id.
  if ((ctx.query.userId ?? '0') !== String(user.id))
    throw new HttpError(403, { error: 'The user id does not match the platform token' });
  return { user, token };
}

/**
 * Signed-in users get every item, guests only those meant for everyone. The records are cloned, so
 * callers may change them without touching the campus data all users share.
 */
function visible<T>(user: PlatformUser, items: Audienced<T>[]): T[] {
  return items
    .filter((item) => item.audience === 'everyone' || user.type === 'AUTHENTICATED')
    .map((item) => structuredClone(item.record));
}

/**
 * Read and deleted flags are kept per user and laid over the shared alerts, so the deleted filter
 * must come after the merge. Sorting compares the date strings, newest first, which relies on them
 * all having one format that sorts by time.
 */
function alertsFor(ctx: Ctx, user: PlatformUser): AlertRecord[] {
  return visible(user, ctx.state.campus.alerts)
    .map((alert) => {
      const state = user.alertState.get(alert.id);
      return state ? { ...alert, userRead: state.read, userDeleted: state.deleted } : alert;
    })
    .filter((alert) => !alert.userDeleted)
    .sort((a, b) => b.sendDateTime.localeCompare(a.sendDateTime));
}

function bodyOf(ctx: Ctx): Record<string, unknown> {
  return parseJsonObject(ctx.rawBody);
}

function checkBodyIds(body: Record<string, unknown>): void {
  for (const [key, expected] of [
    ['customerId', CUSTOMER_ID],
    ['appId', APP_ID],
  ] as const) {
    // Ids are optional in a body but must be right when present. Going through String lets 4 and
    // '4' both pass.
    if (key in body && String(body[key]) !== expected) throw new HttpError(400, { error: `Unknown ${key}` });
  }
}

const reads: Record<string, (ctx: Ctx) => Reply> = {
  PROFILES: (ctx) => json(200, { profiles: structuredClone(ctx.state.campus.profiles) }),
  APP_INFO: (ctx) => {
    // Public: the sign-in page reads it before anyone has signed in; a token that is sent must still be valid.
    optionalStudent(ctx);
    return json(200, structuredClone(ctx.state.campus.appData));
  },
  APP_CONFIG: (ctx) => {
    requireUser(ctx);
    return json(200, structuredClone(ctx.state.campus.appConfig));
  },
  WIDGETS: (ctx) => json(200, visible(requireUser(ctx).user, ctx.state.campus.widgets)),
  NOTIFICATIONS: (ctx) => json(200, withSpoiled(ctx.state, 'alerts', alertsFor(ctx, requireUser(ctx).user))),
  NEW_BANNERS: (ctx) => json(200, visible(requireUser(ctx).user, ctx.state.campus.banners)),
  TILES: (ctx) => {
    const tiles = visible(requireUser(ctx).user, ctx.state.campus.tiles);
    return json(200, { tiles: withSpoiled(ctx.state, 'tiles', tiles), total: tiles.length });
  },
  MAPS: (ctx) => {
    requireUser(ctx);
    return json(200, structuredClone(ctx.state.campus.maps));
  },
  TAGS: (ctx) => {
    requireUser(ctx);
    return json(200, structuredClone(ctx.state.campus.tags));
  },
  POSITIONS: (ctx) => {
    requireUser(ctx);
    return json(200, structuredClone(ctx.state.campus.positions));
  },
  CONTENT: (ctx) => {
    requireUser(ctx);
    return json(200, structuredClone(ctx.state.campus.contents));
  },
};

/**
 * Every check comes before createUser, so a refused registration leaves no user, token or log
 * entry behind.
 */
function register(ctx: Ctx): Reply {
  const body = bodyOf(ctx);
  const type = body.type;
  if (type !== 'AUTHENTICATED' && type !== 'ANONYMOUS')
    throw new HttpError(400, { error: 'type must be AUTHENTICATED or ANONYMOUS' });
  // Both sides are turned into strings, so a profileId of 11 or '11' finds the same profile, and a
  // missing one matches none.
  const profile = ctx.state.campus.profiles.find((p) => String(p.id) === String(body.profileId));
  if (!profile) throw new HttpError(400, { error: 'Unknown profileId' });
  const authTypeName = (profile.authType as JsonRecord | undefined)?.authTypeName;
  // Refuses a mismatch in either direction. ANONYMOUS with an 'Authenticated' profile compares
  // false with true and gives 400; a profile with any other kind accepts only ANONYMOUS.
  if ((type === 'AUTHENTICATED') !== (authTypeName === 'Authenticated')) {
    throw new HttpError(400, { error: `Profile ${String(profile.id)} does not accept ${type} users` });
  }
  const pushToken = typeof body.pushToken === 'string' ? body.pushToken : '';
  const profileFields = { profile: String(body.profile ?? profile.name), profileId: String(profile.id) };

  let user: PlatformUser;
  let platformToken: string;
  if (header(ctx.req, 'x-zv-authorization')?.trim()) {
    // A signed-in user registering again (a new push token): same user, same platform token.
    const caller = requireUser(ctx);
    if (caller.user.type !== type) throw new HttpError(400, { error: 'type does not match the signed-in user' });
    user = caller.user;
    platformToken = caller.token;
  } else if (type === 'AUTHENTICATED') {
    const student = optionalStudent(ctx);
    if (!student) throw new HttpError(401, { error: 'An authenticated profile needs a bearer token' });
    user = ctx.state.createUser('AUTHENTICATED', {
      studentKey: student.key,
      email: student.directory.userPrincipalName,
      ...profileFields,
    });
    platformToken = ctx.state.issuePlatformToken(user);
  } else {
    user = ctx.state.createUser('ANONYMOUS', profileFields);
    platformToken = ctx.state.issuePlatformToken(user);
  }
  // Runs for new and returning users alike. An empty push token is skipped, since a device may
  // register without one.
  if (pushToken) user.pushTokens.add(pushToken);
  ctx.state.registrations.push({ at: new Date().toISOString(), userId: user.id, body });
  return json(200, { id: user.id, xZvAuthorization: platformToken, email: user.email });
}

function applyRoles(ctx: Ctx): Reply {
  const { user } = requireUser(ctx);
  const body = bodyOf(ctx);
  checkBodyIds(body);
  if ('userId' in body && String(body.userId) !== String(user.id))
    throw new HttpError(403, { error: 'userId does not match the platform token' });
  // Guests have no studentKey and get the fixed Guest audience. Roles sent in the body are not
  // read.
  const student = user.studentKey ? ctx.state.student(user.studentKey) : undefined;
  return json(200, { status: 200, data: student ? structuredClone(student.roles) : { Audience: ['Guest'] } });
}

function updateNotification(ctx: Ctx): Reply {
  const { user } = requireUser(ctx);
  const body = bodyOf(ctx);
  checkBodyIds(body);
  const id = Number(body.notificationId);
  // The search covers only what this user may see, so a guest naming a student alert gets the same
  // 404 as for an unknown id. A missing id becomes NaN, which equals nothing and ends there too.
  const alert = visible(user, ctx.state.campus.alerts).find((a) => a.id === id);
  if (!alert) throw new HttpError(404, { error: `No notification ${String(body.notificationId)}` });
  // Starts from the user's stored flags, or the alert's own on the first change, so a partial body
  // keeps the rest: with read true stored, a body of only deleted true gives read true, deleted
  // true.
  const current = user.alertState.get(id) ?? { read: alert.userRead, deleted: alert.userDeleted };
  user.alertState.set(id, {
    read: typeof body.read === 'boolean' ? body.read : current.read,
    deleted: typeof body.deleted === 'boolean' ? body.deleted : current.deleted,
  });
  return json(200, { status: 200, message: 'Notification updated' });
}

function submitFeedback(ctx: Ctx): Reply {
  const { user } = requireUser(ctx);
  const body = bodyOf(ctx);
  checkBodyIds(body);
  if (body.type !== 'PROBLEM' && body.type !== 'IDEA')
    throw new HttpError(400, { error: 'type must be PROBLEM or IDEA' });
  if (typeof body.description !== 'string' || !body.description.trim())
    throw new HttpError(400, { error: 'description is required' });
  // The number is taken after validation, so refused feedback uses none up. It is spread in last
  // and replaces any feedbackId in the body.
  const feedbackId = ctx.state.nextFeedbackId++;
  ctx.state.feedback.push({ at: new Date().toISOString(), userId: user.id, body: { ...body, feedbackId } });
  return json(200, { status: 200, message: 'Thank you for your feedback', feedbackId });
}

function logout(ctx: Ctx): Reply {
  // Signing out must work with an expired access token: the platform token alone identifies the session.
  const { user, token } = requireUser(ctx, { checkBearer: false });
  const body = bodyOf(ctx);
  if ('userId' in body && String(body.userId) !== String(user.id))
    throw new HttpError(403, { error: 'userId does not match the platform token' });
  // Only the push token named in the body is removed; others of the same user stay registered.
  if (typeof body.pushToken === 'string' && body.pushToken) user.pushTokens.delete(body.pushToken);
  // Comes after the user id check, so a refused sign-out leaves the session usable.
  ctx.state.revokePlatformToken(token);
  ctx.state.logouts.push({ at: new Date().toISOString(), userId: user.id, body });
  return json(200, { status: 200, message: 'Signed out' });
}

const writes: Record<string, (ctx: Ctx) => Reply> = {
  USERS: register,
  ROLES: applyRoles,
  NOTIFICATIONS: updateNotification,
  FEEDBACK: submitFeedback,
  LOGOUT: logout,
};

/**
 * Derived from the tables, so a new handler there shows up here and gets its route below without a
 * further edit.
 */
export const PLATFORM_READS = Object.keys(reads);
export const PLATFORM_WRITES = Object.keys(writes);

/**
 * The id is what the control interface uses to inject failures and filter recorded requests, so
 * renaming a resource changes both. The patterns are anchored at both ends, so a longer path does
 * not match.
 */
export const platformRoutes: Route[] = [
  ...Object.entries(reads).map(([resource, handler]) => ({
    id: `getData/${resource}`,
    methods: ['GET'],
    pattern: new RegExp(`^/client/getData/${resource}$`),
    handler: (ctx: Ctx) => {
      // The key is checked before the ids, so a caller without it gets 403 even when the customer
      // is unknown. Handlers rely on both checks having passed.
      checkApiKey(ctx);
      requireIds(ctx, CUSTOMER_ID, APP_ID);
      return handler(ctx);
    },
  })),
  ...Object.entries(writes).map(([resource, handler]) => ({
    id: `postData/${resource}`,
    methods: ['POST'],
    pattern: new RegExp(`^/client/postData/${resource}$`),
    handler: (ctx: Ctx) => {
      checkApiKey(ctx);
      requireIds(ctx, CUSTOMER_ID, APP_ID);
      return handler(ctx);
    },
  })),
];
