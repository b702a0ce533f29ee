/** @jest-environment node */
import { generatedLoans } from './libraryControl';
import { startPlatform, type RunningPlatform } from './server';
import { send } from './testClient';

/**
 * Exercises the library control end to end: accounts are changed through the HTTP control route or
 * directly through platform.control, then read back through the connector endpoints the app calls.
 * One server serves all the tests, and each test signs a student in for the bearer token that
 * selects the account.
 */
let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ port: 0 });
});
afterAll(() => platform.close());
// Tests overwrite library accounts in the shared platform, so each one starts from a reset state.
beforeEach(() => platform.control.reset());

const connector = (path: string, token: string, body?: unknown, method?: string) =>
  send(`${platform.origin}/library/integration/library/${path}`, {
    method,
    body,
    headers: { Authorization: `Bearer ${token}` },
  });
const loans = async (token: string) =>
  (await connector('getLoans?customerId=4&appId=14&category=Library', token)).json().data;

describe('a library account set through the control interface', () => {
  it('serves a thousand loans, renews one of them and refuses one at its limit', async () => {
    const { accessToken } = platform.control.signIn('tomasz');
    const many = generatedLoans(1000);
    // The second loan is posted with no renewals left, while the first keeps the generated 3, so
    // one request body covers both outcomes.
    many[1].renewalsLeft = 0;
    const set = await send(`${platform.origin}/__control/library/tomasz`, { body: { loans: many } });
    expect(set.status).toBe(200);

    const before = await loans(accessToken);
    expect(before.userLoans).toHaveLength(1000);
    expect(before.totalActive).toBe(1000);
    // A Set drops duplicates, so a size of 1000 proves that no two loans share an id.
    expect(new Set(before.userLoans.map((l: { loanId: string }) => l.loanId)).size).toBe(1000);

    const renewed = await connector('renewLoans', accessToken, {
      loanIds: many[0].loanId,
      customerId: '4',
      appId: '14',
    });
    expect(renewed.status).toBe(200);
    const refused = await connector('renewLoans', accessToken, {
      loanIds: many[1].loanId,
      customerId: '4',
      appId: '14',
    });
    expect(refused.status).toBe(400);
    expect(refused.json().error).toMatch(/renewal limit/);

    const [first, second] = (await loans(accessToken)).userLoans;
    // many is the local copy that was posted, so it still holds the due dates from before the
    // renewal.
    expect(Date.parse(first.dueDate)).toBeGreaterThan(Date.parse(many[0].dueDate));
    expect(first.lastRenewStatus).toBe('Renewed successfully');
    expect(second.dueDate).toBe(many[1].dueDate);
  });

  it('replaces only the lists it is given, and the summary follows', async () => {
    const { accessToken } = platform.control.signIn('amara');
    platform.control.setLibrary('amara', { requests: [], fees: [] });
    const summary = (await connector('getAccountInfo?customerId=4&appId=14', accessToken)).json().data;
    // Only requests and fees were emptied; the 4 loans and 1 block are the fixture's own.
    expect(summary).toMatchObject({ loans: 4, requests: 0, feeCount: 0, blocks: 1 });
  });

  // Rows without a fifth value use amara, so only the 404 row names a student who has no account.
  it.each([
    ['a list field that is not a list', { loans: 'many' }, 'application/json', 400],
    ['an unknown student', { loans: [] }, 'application/json', 404, 'nobody'],
    ['a body that is not sent as JSON', { loans: [] }, 'text/plain', 415],
  ])('refuses %s', async (_case, body, contentType, status, student = 'amara') => {
    const answer = await send(`${platform.origin}/__control/library/${student}`, {
      body,
      headers: { 'Content-Type': contentType },
    });
    expect(answer.status).toBe(status);
  });
});
