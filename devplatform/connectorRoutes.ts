// Connector services: library, feeds, print credits, space availability, timetable and ID card.
import { bearerToken, json, requireIds, studentForToken, type Ctx, type Reply, type Route } from './context';
import type { LibraryAccount, Student } from './fixtures';
import { parseDayText, startOfDay } from './fixtures/dates';
import { RENEWAL_DAYS } from './fixtures/library';
import { nextSpaceReading } from './fixtures/services';
import { HttpError, header, parseJsonObject } from './http';
import { withSpoiled } from './spoiled';
import { APP_ID, CUSTOMER_ID } from './state';

/**
 * A fixed 24 hours, used both to move due dates on and to take in the last day of a timetable
 * query.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The student calling a connector, or null for a guest (a "Bearer " header with no token). */
function caller(ctx: Ctx): Student | null {
  // Undefined and an empty string mean different things: with no token at all the call is refused
  // with 401, while an empty one passes as a guest.
  const token = bearerToken(ctx);
  if (token === undefined) throw new HttpError(401, { error: 'Missing Authorization header' });
  const student = token ? studentForToken(ctx, token) : null;
  // The platform token is optional, and a blank one counts as absent. Once sent it must be valid,
  // even for a guest; that it belongs to the same student can only be checked when the bearer
  // token named one.
  const platformToken = header(ctx.req, 'x-zv-authorization')?.trim();
  if (platformToken) {
    const user = ctx.state.userByPlatformToken(platformToken);
    if (!user) throw new HttpError(403, { error: 'The platform token is not valid' });
    if (student && user.studentKey !== student.key)
      throw new HttpError(403, { error: 'The platform token belongs to another user' });
  }
  return student;
}

/**
 * For services that need a signed-in student: a guest gets 403 here, while a missing header has
 * already been refused with 401 by `caller`.
 */
function personal(ctx: Ctx): Student {
  const student = caller(ctx);
  if (!student) throw new HttpError(403, { error: 'Sign in with your university account to use this service.' });
  return student;
}

/**
 * For routes that carry the customer and app in the query; the two that change the library account
 * carry them in the body and use `requireBodyIds`.
 */
function checkQuery(ctx: Ctx): void {
  requireIds(ctx, CUSTOMER_ID, APP_ID, 400);
}

/**
 * An exact, case-sensitive match. The loans, requests and fees lists need it; the account summary
 * doesn't.
 */
function checkCategory(ctx: Ctx): void {
  if (ctx.query.category !== 'Library') throw new HttpError(400, { error: 'Unsupported category' });
}

/**
 * Returns the stored account itself, not a copy. Renewing and cancelling depend on that to make
 * their changes last, and the read routes must clone what they send.
 */
function account(ctx: Ctx, student: Student): LibraryAccount {
  const found = ctx.state.campus.libraries[student.key];
  if (!found) throw new HttpError(404, { error: 'No library account for this user' });
  return found;
}

/**
 * `loans` counts current loans only. `notes` counts the notes the user may view, while `userNotes`
 * carries them all: three notes with one hidden give a count of 2. The fee total is rounded to
 * pence, since adding 0.1 and 0.2 in floating point gives slightly more than 0.3.
 */
function summary(ctx: Ctx, student: Student, library: LibraryAccount) {
  const viewableNotes = library.userNotes.filter((n) => n.userViewable === true);
  return {
    patronId: student.directory.onPremisesSamAccountName,
    patronName: student.directory.displayName,
    loans: library.loans.filter((l) => l.status === 'Current').length,
    requests: library.requests.length,
    feeCount: library.fees.length,
    totalFees: Number(library.fees.reduce((sum, f) => sum + f.balance, 0).toFixed(2)),
    blocks: library.userBlocks.length,
    notes: viewableNotes.length,
    barcode: library.barcode,
    barcodeImage: `${ctx.state.origin}/assets/barcode/${library.barcode}.svg`,
    userBlocks: structuredClone(library.userBlocks),
    userNotes: structuredClone(library.userNotes),
  };
}

/**
 * Takes one comma-separated string or a single number: `"12, 13,"` gives `12` and `13`, and the
 * number 12 gives `12`. Anything else, an array included, ends as an empty list and is refused
 * with 400. Duplicates are kept.
 */
function idList(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  const ids =
    typeof value === 'string' || typeof value === 'number'
      ? String(value)
          .split(',')
          .map((s) => s.trim())
          .filter(Boolean)
      : [];
  if (!ids.length) throw new HttpError(400, { error: `${key} is required` });
  return ids;
}

/**
 * Filled in the order the ids were sent, one entry for each id; an id sent twice gets two entries.
 */
interface Outcome {
  done: string[];
  failed: { id: string; reason: string }[];
}

/**
 * Partial success is still a 200: with one of two loans renewed, the message says `1 item(s)
 * renewed` and `failed` holds the other with its reason. Only when nothing was done does it throw
 * a 400, using the first failure's reason as the error. `verb` and `key` become property names in
 * the reply.
 */
function outcomeReply(outcome: Outcome, verb: string, key: string): Reply {
  const data = {
    [verb]: outcome.done,
    failed: outcome.failed.map((f) => ({ [key]: f.id, reason: f.reason })),
  };
  if (!outcome.done.length) throw new HttpError(400, { error: outcome.failed[0]?.reason ?? 'Nothing to do', data });
  return json(200, { message: `${outcome.done.length} item(s) ${verb}`, data });
}

/**
 * Everything that can refuse the whole request, including an empty id list, is checked before the
 * first loan changes. After that, a failing id is only recorded and the loop goes on.
 */
function renewLoans(ctx: Ctx): Reply {
  const student = personal(ctx);
  const body = parseJsonObject(ctx.rawBody);
  requireBodyIds(body);
  const library = account(ctx, student);
  const outcome: Outcome = { done: [], failed: [] };
  // Read once, so all loans renewed in one request get the same due date.
  const now = Date.now();
  for (const id of idList(body, 'loanIds')) {
    // Only current loans match, so a loan with another status is reported as not on the account.
    const loan = library.loans.find((l) => l.loanId === id && l.status === 'Current');
    if (!loan) outcome.failed.push({ id, reason: `Loan ${id} is not on your account` });
    else if (loan.renewalsLeft <= 0)
      outcome.failed.push({ id, reason: `"${loan.title}" cannot be renewed: renewal limit reached` });
    else {
      // Counts from now, not from the old due date, so renewing early doesn't add the days still
      // left.
      loan.dueDate = new Date(now + RENEWAL_DAYS * DAY_MS).toISOString();
      loan.lastRenewDate = new Date(now).toISOString();
      loan.lastRenewStatus = 'Renewed successfully';
      // Takes effect at once on the stored loan. With one renewal left, sending `7,7` renews loan
      // 7 and then reports it as over the limit.
      loan.renewalsLeft -= 1;
      outcome.done.push(id);
    }
  }
  return outcomeReply(outcome, 'renewed', 'loanId');
}

function cancelRequests(ctx: Ctx): Reply {
  const student = personal(ctx);
  const body = parseJsonObject(ctx.rawBody);
  requireBodyIds(body);
  const library = account(ctx, student);
  const outcome: Outcome = { done: [], failed: [] };
  for (const id of idList(body, 'requestIds')) {
    // Looked up afresh for each id, because every removal shifts the positions after it. An id
    // sent twice is cancelled once and then reported as not on the account.
    const index = library.requests.findIndex((r) => r.requestId === id);
    if (index < 0) outcome.failed.push({ id, reason: `Request ${id} is not on your account` });
    else {
      library.requests.splice(index, 1);
      outcome.done.push(id);
    }
  }
  return outcomeReply(outcome, 'cancelled', 'requestId');
}

/**
 * Comparing as strings lets a client send the ids as numbers or text. A missing field turns into
 * `undefined` as text and is refused like a wrong id.
 */
function requireBodyIds(body: Record<string, unknown>): void {
  if (String(body.customerId) !== CUSTOMER_ID || String(body.appId) !== APP_ID)
    throw new HttpError(400, { error: 'Unknown customer or app' });
}

/**
 * The key, ids and dates are checked before the caller, so a guest with a malformed date gets a
 * 400 and not the empty list.
 */
function timetable(ctx: Ctx): Reply {
  if (header(ctx.req, 'api_key') !== ctx.settings.timetableApiKey)
    throw new HttpError(403, { error: 'Invalid API key' });
  checkQuery(ctx);
  const start = parseDayText(ctx.query.start ?? '');
  const end = parseDayText(ctx.query.end ?? '');
  if (!start || !end) throw new HttpError(400, { error: 'start and end must be dates in the form dd-MM-yyyy' });
  // Equal dates pass and ask for a single day.
  if (end < start) throw new HttpError(400, { error: 'end is before start' });
  const student = caller(ctx);
  // Guests have no timetable.
  if (!student) return json(200, []);
  // Makes the end day inclusive: the filter stops before the midnight after it, so a query from
  // the 1st to the 3rd covers three days.
  const last = end.getTime() + DAY_MS;
  // Goes by the day an event starts, so one that began the day before `start` and runs past
  // midnight is left out. A student without a timetable gets an empty list.
  const events = (ctx.state.campus.timetables[student.key] ?? []).filter((e) => {
    const day = startOfDay(new Date(e.startDateTime)).getTime();
    return day >= start.getTime() && day < last;
  });
  // Cloned first, so whatever `withSpoiled` does to the events works on a copy and not on the
  // stored timetable.
  return json(200, withSpoiled(ctx.state, 'events', structuredClone(events)));
}

/**
 * Put into the patterns below unescaped, which works because it holds no character special to a
 * regular expression.
 */
const LIBRARY = '/library/integration/library';

/**
 * Handlers return a reply or throw an `HttpError` to refuse. Each pattern is anchored at both ends
 * and no path fits two of them, so the order of the entries doesn't matter.
 */
export const connectorRoutes: Route[] = [
  {
    id: 'library/getAccountInfo',
    methods: ['GET'],
    pattern: new RegExp(`^${LIBRARY}/getAccountInfo$`),
    handler: (ctx) => {
      checkQuery(ctx);
      const student = personal(ctx);
      return json(200, { data: summary(ctx, student, account(ctx, student)) });
    },
  },
  {
    id: 'library/getLoans',
    methods: ['GET'],
    pattern: new RegExp(`^${LIBRARY}/getLoans$`),
    handler: (ctx) => {
      checkQuery(ctx);
      checkCategory(ctx);
      // `personal` runs first, so a guest gets 403 before any account is looked up and a student
      // without one gets 404.
      const library = account(ctx, personal(ctx));
      const userLoans = structuredClone(library.loans);
      // Both totals are counted from `userLoans`, not from what `withSpoiled` returns.
      return json(200, {
        data: {
          userLoans: withSpoiled(ctx.state, 'loans', userLoans),
          totalActive: userLoans.filter((l) => l.status === 'Current').length,
          total: userLoans.length,
        },
      });
    },
  },
  {
    id: 'library/getRequests',
    methods: ['GET'],
    pattern: new RegExp(`^${LIBRARY}/getRequests$`),
    handler: (ctx) => {
      checkQuery(ctx);
      checkCategory(ctx);
      const library = account(ctx, personal(ctx));
      return json(200, { data: { userRequests: structuredClone(library.requests), total: library.requests.length } });
    },
  },
  {
    id: 'library/getFees',
    methods: ['GET'],
    pattern: new RegExp(`^${LIBRARY}/getFees$`),
    handler: (ctx) => {
      checkQuery(ctx);
      checkCategory(ctx);
      const library = account(ctx, personal(ctx));
      const totalBalance = Number(library.fees.reduce((sum, f) => sum + f.balance, 0).toFixed(2));
      return json(200, { data: { userFees: structuredClone(library.fees), total: library.fees.length, totalBalance } });
    },
  },
  { id: 'library/renewLoans', methods: ['POST'], pattern: new RegExp(`^${LIBRARY}/renewLoans$`), handler: renewLoans },
  {
    id: 'library/cancelRequests',
    methods: ['DELETE'],
    pattern: new RegExp(`^${LIBRARY}/cancelRequests$`),
    handler: cancelRequests,
  },
  {
    id: 'feed/getFeedData',
    methods: ['GET'],
    pattern: /^\/library\/integration\/feed\/getFeedData$/,
    handler: (ctx) => {
      checkQuery(ctx);
      // Called for its refusals alone. The result is dropped, so guests may read feeds, but a
      // missing header or bad platform token is still turned away.
      caller(ctx);
      const code = ctx.query.feedLinkCode ?? '';
      if (!code) throw new HttpError(400, { error: 'feedLinkCode is required' });
      const feed = ctx.state.campus.feeds.find((f) => f.linkCode === code);
      if (!feed) throw new HttpError(404, { error: `No feed found for "${code}"` });
      return json(200, structuredClone(feed));
    },
  },
  {
    id: 'printCredits/getUserAttributes',
    methods: ['GET'],
    pattern: /^\/library\/integration\/printCredits\/getUserAttributes$/,
    handler: (ctx) => {
      checkQuery(ctx);
      const student = personal(ctx);
      return json(200, structuredClone(ctx.state.campus.printCredits[student.key]));
    },
  },
  {
    id: 'spaceAvailability/get',
    methods: ['GET'],
    pattern: /^\/library\/integration\/spaceAvailability\/get$/,
    handler: (ctx) => {
      checkQuery(ctx);
      caller(ctx);
      // Held before the next reading replaces it, so this reply shows the current figures and the
      // following request sees the new ones. Each read therefore moves the shared state on,
      // whoever makes it.
      const sites = ctx.state.campus.spaceSites;
      // Places fill and empty between reads.
      ctx.state.campus.spaceSites = nextSpaceReading(sites);
      return json(200, structuredClone(sites));
    },
  },
  { id: 'timetable/getEvents', methods: ['GET'], pattern: /^\/halcyra\/getEvents$/, handler: timetable },
  {
    id: 'idCard/getIdCardDetails',
    methods: ['GET'],
    pattern: /^\/ostry-connectors-sb\/halcyra\/getIdCardDetails$/,
    handler: (ctx) => {
      checkQuery(ctx);
      // The card is picked by the student behind the token; no parameter can ask for someone
      // else's.
      const student = personal(ctx);
      return json(200, structuredClone(ctx.state.campus.idCards[student.key]));
    },
  },
];
