// The directory service: the signed-in user's "me" record and the inbox's unread count.
import { bearerToken, json, type Ctx, type Route } from './context';
import type { Student } from './fixtures';
import { HttpError } from './http';

/**
 * The body is an object, so HttpError's message is its JSON text; date and request-id are made
 * anew for each error.
 */
function graphError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, {
    error: { code, message, innerError: { date: new Date().toISOString(), 'request-id': cryptoId() } },
  });
}

function cryptoId(): string {
  return globalThis.crypto.randomUUID();
}

// The directory answers a refused token with JSON, as the real service does; a control switch makes it plain text.
function directoryStudent(ctx: Ctx): Student {
  let token: string | undefined;
  try {
    // bearerToken throws its own 401 for a scheme other than Bearer; the catch swaps that for an
    // error in the directory's shape.
    token = bearerToken(ctx);
  } catch {
    throw graphError(401, 'InvalidAuthenticationToken', 'Access token validation failure. Invalid audience.');
  }
  // Catches both a missing header (undefined) and "Bearer " with nothing after it (''). This comes
  // before the plain-text switch is read, so an absent token gets JSON even with the switch on.
  if (!token) throw graphError(401, 'InvalidAuthenticationToken', 'Access token is empty.');
  const check = ctx.state.tokens.checkAccess(token);
  // A live token whose student key finds no student ends up as 'unknown', the same as a token
  // never issued.
  const student = check.ok ? ctx.state.student(check.studentKey) : undefined;
  if (student) return student;
  const reason = check.ok ? 'unknown' : check.reason;
  if (ctx.state.directoryExpiredAsText) throw new HttpError(401, 'Unauthorized');
  throw graphError(
    401,
    'InvalidAuthenticationToken',
    reason === 'expired'
      ? 'Lifetime validation failed, the token is expired.'
      : 'IDX14100: JWT is not well formed, there are no dots (.).',
  );
}

/**
 * Undefined means no $select, and callers then use their default fields. An empty $select gives
 * [], which ?? keeps, so no defaults apply. " id, mail,," becomes ['id', 'mail'].
 */
function selectList(ctx: Ctx): string[] | undefined {
  const select = ctx.query.$select;
  return select === undefined
    ? undefined
    : select
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
}

/** Refuses a `$select` naming a field the resource does not have, as the directory does. */
function refuseUnknownFields(fields: string[], resource: Record<string, unknown>, type: string): void {
  // Only the first unknown name is reported. The test is for the key, so a field present with a
  // null value is accepted.
  const unknownField = fields.find((f) => !(f in resource));
  if (unknownField)
    throw graphError(
      400,
      'BadRequest',
      `Could not find a property named '${unknownField}' on type 'microsoft.graph.${type}'.`,
    );
}

/**
 * Used when $select is absent, and still checked against the student's record: a default missing
 * there would turn a plain request into a 400. The order here is also the order in the context URL
 * and the answer.
 */
const DEFAULT_ME_FIELDS = [
  'businessPhones',
  'displayName',
  'givenName',
  'jobTitle',
  'mail',
  'mobilePhone',
  'officeLocation',
  'preferredLanguage',
  'surname',
  'userPrincipalName',
  'id',
];

export const directoryRoutes: Route[] = [
  {
    id: 'graph/me',
    methods: ['GET'],
    pattern: /^\/v1\.0\/me$/,
    handler: (ctx) => {
      const student = directoryStudent(ctx);
      const record = student.directory as unknown as Record<string, unknown>;
      const fields = selectList(ctx) ?? DEFAULT_ME_FIELDS;
      refuseUnknownFields(fields, record, 'user');
      const answer: Record<string, unknown> = {
        '@odata.context': `${ctx.origin}/v1.0/$metadata#users(${fields.join(',')})/$entity`,
      };
      // Cloned so that list values such as businessPhones in the answer are not shared with the
      // fixture record.
      for (const field of fields) answer[field] = structuredClone(record[field]);
      return json(200, answer);
    },
  },
  {
    id: 'graph/unreadCount',
    methods: ['GET'],
    pattern: /^\/v1\.0\/me\/mailFolders\/inbox$/i,
    handler: (ctx) => {
      const student = directoryStudent(ctx);
      const fields = selectList(ctx) ?? ['id', 'displayName', 'unreadItemCount', 'totalItemCount'];
      // Built in full before any selection, because its keys decide which $select names are
      // accepted. The 24 base64url characters kept carry 18 bytes, so the folder id depends on
      // just the first 18 bytes of the directory id. A student with no unread entry counts as 0.
      const folder: Record<string, unknown> = {
        id: `AAMkAD${Buffer.from(student.directory.id).toString('base64url').slice(0, 24)}AAA=`,
        displayName: 'Inbox',
        unreadItemCount: ctx.state.unreadMail.get(student.key) ?? 0,
        totalItemCount: 312,
      };
      refuseUnknownFields(fields, folder, 'mailFolder');
      // The id is answered even when not selected: $select=unreadItemCount yields the context, id
      // and unreadItemCount.
      const answer: Record<string, unknown> = {
        '@odata.context': `${ctx.origin}/v1.0/$metadata#users('${student.directory.id}')/mailFolders(${fields.join(',')})/$entity`,
        id: folder.id,
      };
      for (const field of fields) answer[field] = folder[field];
      return json(200, answer);
    },
  },
];
