/*
 * Checks the library account pages against a local control that sets what the library holds and
 * records the requests it receives. A journey prepares the library where it needs to, signs Amara
 * in, opens a route directly, acts on the page, and then checks what is drawn and, in several
 * cases, what was sent. Stored data runs through it all: the summary survives a reload without a
 * request, and a list stays readable offline. Request counts are taken just before an action and
 * compared after it, so moving such a line changes what its check proves.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import type { LibraryLoan } from '../../devplatform/fixtures';
import { generatedLoans } from '../../devplatform/libraryControl';
import { UI_TIMEOUT_MS, signInAsStudent } from '../harness/app';
import { journey, type JourneyContext } from '../harness/journey';
import { waitUntil } from '../harness/waits';

/**
 * A string must match the whole name, so 'Deep Learning' finds the request's card and not its
 * 'Cancel Deep Learning' button. Patterns bring their own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
/** Drawn and able to take a tap: the web splash covers a freshly opened page for a moment. */
const waitForButton = (page: Page, name: string | RegExp) =>
  button(page, name).click({ trial: true, timeout: UI_TIMEOUT_MS });

/** A detail row's label and its value share one line, the label unbroken. */
async function assertSideBySide(page: Page, label: string, value: string): Promise<void> {
  const labelText = page.getByText(label, { exact: true });
  const valueText = labelText.locator('xpath=following-sibling::*[1]');
  assert.equal((await valueText.textContent())?.trim(), value);
  const labelBox = await labelText.boundingBox();
  const valueBox = await valueText.boundingBox();
  // The 'Fine Id:' label serves as the measure of a single line, so this helper works only with a
  // fee's details open.
  const oneLine = await page.getByText('Fine Id:', { exact: true }).boundingBox();
  assert.ok(labelBox && valueBox && oneLine, `${label} and ${value} drawn`);
  // The tops may differ by less than 4 px, which allows for small differences in alignment but not
  // for a value wrapped underneath.
  assert.ok(Math.abs(labelBox.y - valueBox.y) < 4, `${value} beside ${label}, not below it`);
  // With a 20 px line the limit is 30 px, so a label broken over two lines, at about 40 px, fails.
  assert.ok(labelBox.height < oneLine.height * 1.5, `${label} on one line`);
  assert.ok(valueBox.x >= labelBox.x + labelBox.width, `${value} after ${label}`);
}

/** Signs Amara in and opens a library route as a link into the app would. */
async function amaraOn({ page, context }: JourneyContext, path: string): Promise<void> {
  // Signing in comes first because the goto loads the app afresh and relies on the session already
  // being there.
  await signInAsStudent(page, context, 'Amara Okafor');
  await page.goto(path);
}

const DAY_MS = 24 * 60 * 60 * 1000;
// Wednesday 3 March 2027, 10:00 on the machine's clock: the browser's clock stands still there.
const FIXED_NOW = new Date(2027, 2, 3, 10, 0, 0);
/**
 * Negative days lie in the past: at(-2) is Monday 1 March and at(21) is Wednesday 24 March 2027.
 */
const at = (days: number) => new Date(FIXED_NOW.getTime() + days * DAY_MS).toISOString();
/**
 * Formats in the machine's own time zone, the one FIXED_NOW was built in, so at(21) reads
 * 24/03/2027.
 */
const listDate = (iso: string) => format(new Date(iso), 'dd/MM/yyyy');

function fixedClockLoans(): LibraryLoan[] {
  const [dueSoon, overdue, later] = generatedLoans(3, FIXED_NOW);
  // Both past loans are spread from the third generated loan, so they need loan ids of their own.
  // L-P1 falls due one day ahead, sooner than the current loan marked 'Due soon', and must still
  // carry no mark. L-P2 has no return date, so its row is looked up by its loan date instead.
  return [
    { ...dueSoon, title: 'Due in two days', dueDate: at(2) },
    // The Monday before: a working day lies between it and the start.
    { ...overdue, title: 'Due on Monday', dueDate: at(-2), renewalsLeft: 0 },
    { ...later, title: 'Due in three weeks', dueDate: at(21) },
    {
      ...later,
      loanId: 'L-P1',
      title: 'Returned last month',
      status: 'Past' as const,
      loanStatus: 'COMPLETE',
      dueDate: at(1),
      returnDate: at(-30),
    },
    {
      ...later,
      loanId: 'L-P2',
      title: 'Returned, no date',
      status: 'Past' as const,
      loanStatus: 'COMPLETE',
      loanDate: at(-60),
      returnDate: null,
    },
  ];
}

describe('library account', () => {
  journey('the landing page shows the stored counts, and a refresh brings the new ones', async (j) => {
    const { page, control, snap } = j;
    await amaraOn(j, '/library');
    await waitForButton(page, 'Loans (4)');
    for (const card of ['Fines & Fees (2)', 'Requests (3)', 'Messages (2)']) await waitForButton(page, card);
    await page.getByText('22048170', { exact: true }).waitFor();
    await page.getByText(/^Last Updated: /).waitFor();
    await snap('landing page');

    // The library changes; the page goes on showing what it stored, with no request, until the refresh.
    control.setLibrary('amara', { requests: [] });
    // Taken before the reload, so that any summary request the reload caused would make the two
    // counts differ.
    const reads = control.requests({ routeId: 'library/getAccountInfo' }).length;
    await page.reload();
    await waitForButton(page, 'Requests (3)');
    assert.equal(
      control.requests({ routeId: 'library/getAccountInfo' }).length,
      reads,
      'no request with a stored summary',
    );

    await button(page, 'Refresh').click();
    await waitForButton(page, 'Requests (0)');
    // The Refresh button is expected to leave the page once the new counts are in.
    await button(page, 'Refresh').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    await snap('after refresh');
  });

  journey('loans current and past on a fixed clock, renew one and renew all, and the list fetched again', async (j) => {
    const { page, control, snap } = j;
    control.setLibrary('amara', { loans: fixedClockLoans() });
    // Set before the first page opens, so the app judges every due date from the same moment as
    // the fixtures. A fixed time holds Date still but lets timers run, which the delayed fetch
    // below needs.
    await page.clock.setFixedTime(FIXED_NOW);
    await amaraOn(j, '/libraryList?kind=Loans&selectedItem=Loans');

    const dueSoon = button(page, 'Due in two days');
    await waitForButton(page, 'Due in two days');
    // Searching inside the card ties the mark to this loan; another loan's mark would not satisfy
    // it.
    await dueSoon.getByText('Due soon').waitFor();
    await button(page, 'Due on Monday').getByText('Overdue').waitFor();
    assert.equal(
      await button(page, 'Due in three weeks')
        .getByText(/^Due soon$|^Overdue$/)
        .count(),
      0,
    );
    await page.getByText(`Due Date: ${listDate(at(21))}`).waitFor();
    await snap('current loans');

    await page.getByRole('tab', { name: 'Past Loans' }).click();
    await page.getByText(`Return Date: ${listDate(at(-30))}`).waitFor();
    await page.getByText(`Loan Date: ${listDate(at(-60))}`).waitFor();
    assert.equal(await page.getByText(/^Due soon$|^Overdue$/).count(), 0, 'past loans carry no mark');
    assert.equal(await button(page, 'Renew all').count(), 0);
    await snap('past loans');
    // Renewing is done from the current loans, as the past tab has no 'Renew all'.
    await page.getByRole('tab', { name: 'Current Loans' }).click();

    // `fetches` counts anew at each call, while `before` stays fixed. One renewal must bring it to
    // before + 1 and the second to before + 2.
    const fetches = () => control.requests({ routeId: 'library/getLoans' }).length;
    const before = fetches();
    await button(page, 'Renew Due in two days').click();
    await waitUntil('the renewal', () => control.requests({ routeId: 'library/renewLoans' }).length === 1);
    await waitUntil('the fetch 2000 ms later', () => fetches() === before + 1);
    // The new due date is read from the control after the renewal, so the test does not work out
    // the loan period itself.
    const renewed = (control.library('amara') as { loans: { loanId: string; dueDate: string }[] }).loans[0];
    await page
      .getByText(`Due Date: ${listDate(renewed.dueDate)}`)
      .first()
      .waitFor({ timeout: UI_TIMEOUT_MS });

    await button(page, 'Renew all').click();
    await waitUntil('the renewal of all', () => control.requests({ routeId: 'library/renewLoans' }).length === 2);
    // Index 0 is the single renewal above, so index 1 is the request sent by 'Renew all'.
    const all = control.requests({ routeId: 'library/renewLoans' })[1];
    // The ids travel as one comma-joined string, and the overdue loan is among them although it
    // has no renewals left.
    assert.equal(JSON.parse(all.body).loanIds, 'L-G00001,L-G00002,L-G00003');
    assert.equal(all.status, 200, 'the library renews what it can');
    await waitUntil('the fetch after renew all', () => fetches() === before + 2);
    // The loan that could not be renewed keeps its old due date, and with it its mark.
    await button(page, 'Due on Monday').getByText('Overdue').waitFor();
    await snap('after renew all');
  });

  journey('a request is cancelled after its confirmation; the list then shows what the library holds', async (j) => {
    const { page, control, snap } = j;
    await amaraOn(j, '/libraryList?kind=Requests&selectedItem=Requests');
    await button(page, 'Cancel Deep Learning').click();
    await page.getByText('Are you sure you want to cancel this request?').waitFor({ timeout: UI_TIMEOUT_MS });
    await waitForButton(page, 'Yes');
    await snap('cancel confirmation');
    await button(page, 'Yes').click();
    // The request's card must go without a reload, which shows that the page took up the
    // cancellation.
    await button(page, 'Deep Learning').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    const [cancel] = control.requests({ routeId: 'library/cancelRequests' });
    assert.equal(cancel.method, 'DELETE');
    assert.equal(JSON.parse(cancel.body).requestIds, 'R-55121');
    await waitForButton(page, 'Designing Machine Learning Systems');
    await snap('after cancel');
  });

  journey('fines with their balance, and messages', async (j) => {
    const { page, snap } = j;
    // %26 stands for the ampersand inside the value; a bare one would end the parameter after
    // 'Fines '.
    await amaraOn(j, '/libraryList?kind=Fines%20%26%20Fees&selectedItem=Fines%20%26%20Fees');
    // The balance is the sum of the two amounts checked below: 20.50 for the replacement charge
    // and 3.00 for the overdue fine.
    await page.getByText('Current fines balance is 23.50').waitFor({ timeout: UI_TIMEOUT_MS });
    await waitForButton(page, 'Replacement charge: Operating System Concepts');
    await page.getByText('Debit 20.50 GBP').waitFor();
    await snap('fees');
    await button(page, 'Overdue fine: Pattern Recognition and Machine Learning').click();
    await page.getByText('Fine Id:', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    await assertSideBySide(page, 'Original Amount:', '3.00 GBP');
    await assertSideBySide(page, 'Fine Main Location:', 'Mill Library Short Loan');
    await snap('fee details');

    await page.goto('/libraryList?kind=Messages&selectedItem=Messages');
    await waitForButton(page, 'Borrowing suspended while fines exceed £20');
    await waitForButton(page, 'Your library card is also your building access card.');
    // Both other messages are drawn by now, so a count of zero is not just a list that has yet to
    // load.
    assert.equal(await page.getByText('Contacted about lost item 14/03').count(), 0, 'internal notes stay hidden');
    await snap('messages');
  });

  journey('a failed list shows its error view over the whole page, and Try Again fetches it', async (j) => {
    const { page, control, snap } = j;
    // Set before the page opens, so the first fetch fails. With `times: 1` the next one, from Try
    // Again, gets the ordinary answer.
    control.fail('library/getRequests', {
      status: 500,
      body: { error: 'The library is closed for stocktaking' },
      times: 1,
    });
    await amaraOn(j, '/libraryList?kind=Requests&selectedItem=Requests');
    const message = page.getByText('The library is closed for stocktaking', { exact: true });
    await message.waitFor({ timeout: UI_TIMEOUT_MS });
    // The error view (the message's frame) starts where the page's body does, with no band above it.
    const view = await message.locator('xpath=..').boundingBox();
    // This climbs three levels from the message, two above the error view, so a wrapper added
    // between them would change which element is measured.
    const body = await message.locator('xpath=../../..').boundingBox();
    assert.ok(view && body);
    assert.equal(view.y, body.y, 'the error view starts at the top of the page');
    await snap('requests failed');
    await button(page, 'Try Again').click();
    await waitForButton(page, 'Deep Learning');
    // One request failed and one was retried; a silent retry by the app would make it three.
    assert.equal(control.requests({ routeId: 'library/getRequests' }).length, 2);
  });

  journey('a loan opened from its list, renewed on its page, and back on the list', async (j) => {
    const { page, control, snap } = j;
    await amaraOn(j, '/libraryList?kind=Loans&selectedItem=Loans');
    await button(page, 'Clean Architecture').click();
    await page.getByRole('heading', { name: 'Clean Architecture' }).waitFor({ timeout: UI_TIMEOUT_MS });
    await page.getByText('Author : Martin, Robert C.').waitFor();
    await snap('loan details');
    // Counted with the loan's page open, after the list's first load, so that only fetches caused
    // by the renewal raise it.
    const fetches = control.requests({ routeId: 'library/getLoans' }).length;
    await button(page, 'Renew Loan').click();
    // The test does not navigate here: renewing has to lead back to the list by itself.
    await page.getByRole('tab', { name: 'Current Loans' }).waitFor({ timeout: UI_TIMEOUT_MS });
    await waitUntil('the list fetched again', () => control.requests({ routeId: 'library/getLoans' }).length > fetches);
    assert.equal(control.requests({ routeId: 'library/renewLoans' }).length, 1);
    await snap('back on the list');
  });

  journey('offline: the stored lists show and no request is made', async (j) => {
    const { page, context, snap } = j;
    await amaraOn(j, '/libraryList?kind=Requests&selectedItem=Requests');
    await waitForButton(page, 'Deep Learning');

    const sent: string[] = [];
    // Listens in the browser, because a request attempted offline would never reach the control's
    // record.
    page.on('request', (request) => {
      if (request.url().includes('/library/integration/')) sent.push(request.url());
    });
    await context.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: UI_TIMEOUT_MS });
    await button(page, 'Refresh').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
    // Offline this click should do nothing. Opening the request's page next gives a prompt time to
    // appear before its absence is checked.
    await button(page, 'Cancel Deep Learning').click();
    await button(page, 'Deep Learning').click();
    await page.getByRole('heading', { name: 'Deep Learning' }).waitFor({ timeout: UI_TIMEOUT_MS });
    assert.equal(await page.getByText('Cancel Confirmation').count(), 0, 'no cancel prompt offline');
    await page.goBack();
    await waitForButton(page, 'Designing Machine Learning Systems');
    await snap('requests offline');
    // Comparing with an empty array makes a failure print the addresses that were asked for.
    assert.deepEqual(sent, [], 'no library request while offline');
  });
});
