import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { nothingInFlight } from '@/testing/inFlight';
import {
  answered,
  advanceAppTimers,
  fakeAppTimers,
  recordedEvents,
  libraryAccountPerFile,
  type LibraryTestAccount,
} from '@/testing/libraryAccount';
import { paramsStub, renderRoutesWithProviders } from '@/testing/renderRoutes';

import { LibraryList } from './LibraryList';

/**
 * The tests share this account but count requests from zero, so its request log has to start empty
 * for each test.
 */
const account = libraryAccountPerFile('amara');

const DetailsStub = paramsStub('details');
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

const events = recordedEvents;

/**
 * The query goes into the URL as written, so callers must percent-encode it: a bare "&" in "Fines
 * & Fees" would start a new parameter. `parts` is the stored state the app starts with, which
 * decides whether a list fetches on focus.
 */
async function openList(query: string, parts: Parameters<LibraryTestAccount['state']>[0] = {}) {
  return renderRoutesWithProviders(
    { libraryList: LibraryList, libraryDetails: DetailsStub, elsewhere: Elsewhere },
    { initialUrl: `/libraryList?${query}`, state: account.state(parts) },
  );
}

/**
 * A string name has to match in full, so "Clean Architecture" finds the card and not its "Renew
 * Clean Architecture" icon.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
const requestBodies = (route: string) => account.requests(route).map((r) => JSON.parse(r.body));

describe('the list switch', () => {
  // A kind wins over the title: `kind=Requests` with the title "Loans" shows the requests. Without
  // a kind the title decides, and both "Fines" and "Fines & Fees" lead to the fees.
  it.each([
    ['kind=Loans&selectedItem=Books', 'Current Loans'],
    ['selectedItem=Fines', 'Current fines balance is 23.50'],
    ['selectedItem=Fines%20%26%20Fees', 'Current fines balance is 23.50'],
    ['kind=Requests&selectedItem=Loans', 'Cancel all'],
  ])('%s shows its list', async (query, shown) => {
    await openList(query);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('a title that names no list leaves the page empty and fetches nothing', async () => {
    const { store } = await openList('selectedItem=Books');
    // Both checks below are for absence, so they would pass too early if a request were still on
    // its way.
    await nothingInFlight(store);
    expect(screen.queryByText(/Loans|requests|fines/)).toBeNull();
    expect(account.control.requests({ pathIncludes: '/library/' })).toHaveLength(0);
  });
});

describe('loans', () => {
  it('fetches once on focus, stores the loans and the count, and marks due soon and overdue loans', async () => {
    const { store } = await openList('kind=Loans&selectedItem=Loans', {
      offlineData: { getLibrarySummary: { loans: 9, barcode: '22048170' } },
    });
    expect(await screen.findByText('Designing Data-Intensive Applications')).toBeOnTheScreen();
    expect(account.requests('getLoans')).toHaveLength(1);
    expect(account.requests('getLoans')[0].headers['x-zv-authorization']).toBeUndefined();
    // The stored count of 9 gives way to the 4 current loans fetched, while the barcode beside it
    // must survive: the count is merged into the summary and does not replace it.
    expect(store.getState().home.offlineData.getLibrarySummary).toEqual({ loans: 4, barcode: '22048170' });

    expect(within(card('Designing Data-Intensive Applications')).getByText('Due soon')).toBeOnTheScreen();
    expect(within(card('Pattern Recognition and Machine Learning')).getByText('Overdue')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Due Date: /)).toHaveLength(4);
    // Four loans are current but two carry a mark, so the other two show that an ordinary due date
    // stays unmarked.
    expect(screen.getAllByText(/^Due soon$|^Overdue$/)).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: 'Past Loans' }));
    expect(screen.getAllByText(/^Return Date: /)).toHaveLength(3);
    expect(screen.queryByText(/^Due soon$|^Overdue$/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Renew/ })).toBeNull();
    // Changing the tab filters the loans already stored, so the count of requests stays at one.
    expect(account.requests('getLoans')).toHaveLength(1);
  });

  it('shows what is stored without a request, and an empty tab says so', async () => {
    await openList('kind=Loans&selectedItem=Loans', {
      offlineData: { userLibraryLoans: { userLoans: [{ loanId: 'A', title: 'Only one', status: 'Current' }] } },
    });
    // Read at once, without waiting: stored loans have to be there on the first render.
    expect(screen.getByText('Only one')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Past Loans' }));
    expect(screen.getByText('There are no loans')).toBeOnTheScreen();
    expect(account.requests('getLoans')).toHaveLength(0);
  });

  it('a loan without an id shows neither a spinner nor a renew icon, and "Renew all" names the others', async () => {
    fakeAppTimers();
    await openList('kind=Loans&selectedItem=Loans', {
      offlineData: {
        userLibraryLoans: {
          userLoans: [
            { title: 'No id', status: 'Current' },
            { loanId: 'A', title: 'With id', status: 'Current' },
          ],
        },
      },
    });
    expect(screen.getByText('No id')).toBeOnTheScreen();
    // A missing loan id must not be taken to match "no loan is being renewed", which would leave
    // this row with a spinner.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Renew No id' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Renew With id' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Renew all' }));
    // The loan without an id is dropped before the ids are joined, so the request carries "A" and
    // not ",A".
    await answered(() => expect(requestBodies('renewLoans').map((body) => body.loanIds)).toEqual(['A']));
  });

  it('renews one loan, shows its spinner, and fetches the list again 2000 ms later', async () => {
    fakeAppTimers();
    await openList('kind=Loans&selectedItem=Loans');
    await answered(() => screen.getByText('Introduction to Algorithms'));
    // The due dates as first fetched, kept to prove further down that the second fetch changed
    // them.
    const before = screen.getAllByText(/^Due Date: /).map((t) => t.props.children);

    fireEvent.press(screen.getByRole('button', { name: 'Renew Designing Data-Intensive Applications' }));
    // The spinner takes the place of the renew icon in the pressed row alone; the other rows keep
    // theirs.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Renew Designing Data-Intensive Applications' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Renew Clean Architecture' })).toBeOnTheScreen();
    await answered(() => expect(account.requests('renewLoans')).toHaveLength(1));
    // `loanIds` is a plain string even for one loan; several are joined with commas in the same
    // field.
    expect(requestBodies('renewLoans')).toEqual([{ loanIds: 'L-880413', customerId: '4', appId: '14' }]);
    // The renewal has been sent but the list has not been asked for again, as that waits for the
    // 2000 ms.
    expect(account.requests('getLoans')).toHaveLength(1);

    await advanceAppTimers(2000);
    await answered(() => expect(account.requests('getLoans')).toHaveLength(2));
    // The renewed loan was the one marked as due soon, so its mark goes once the new due date has
    // been stored.
    await answered(() => expect(screen.queryByText('Due soon')).toBeNull());
    expect(screen.getAllByText(/^Due Date: /).map((t) => t.props.children)).not.toEqual(before);
    expect(events()).toEqual([['action_click', 'Library Renew Loan']]);
  });

  it('renews all current loans in one request, busy until the list is fetched again', async () => {
    fakeAppTimers();
    const { store } = await openList('kind=Loans&selectedItem=Loans');
    await answered(() => screen.getByText('Introduction to Algorithms'));

    fireEvent.press(screen.getByRole('button', { name: 'Renew all' }));
    // The second press comes while the first is still running. It must add neither a request nor
    // an event, which the counts below confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Renew all' }));
    await answered(() => expect(account.requests('renewLoans')).toHaveLength(1));
    expect(requestBodies('renewLoans')[0].loanIds).toBe('L-880412,L-880413,L-880414,L-880415');
    // The button is still busy once the renewal has been sent; it is released after the later
    // fetch, so the user cannot renew again from old due dates.
    expect(screen.getByRole('button', { name: 'Renew all' })).toBeBusy();

    await advanceAppTimers(2000);
    await nothingInFlight(store);
    expect(account.requests('getLoans')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Renew all' })).not.toBeBusy();
    expect(events()).toEqual([['action_click', 'Library Renew All Loans']]);
  });

  it('offline: stored loans, no refresh button, and renewals do nothing', async () => {
    const { store } = await openList('kind=Loans&selectedItem=Loans', {
      general: { networkStatus: false },
      offlineData: { userLibraryLoans: { userLoans: [{ loanId: 'A', title: 'Kept', status: 'Current' }] } },
    });
    // The renew controls stay on screen offline, so the presses do reach their handlers, which
    // have to stop before the request, the spinner and the event.
    fireEvent.press(screen.getByRole('button', { name: 'Renew Kept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Renew all' }));
    await nothingInFlight(store);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(account.control.requests({ pathIncludes: '/library/' })).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  it.each([
    ["the connector's error text", { error: 'Patron record locked' }, 'Patron record locked'],
    ['the default message without one', { message: 'nope' }, 'Something went wrong'],
  ])('a failed fetch shows %s, and "Try Again" fetches again', async (_case, body, shown) => {
    // `times: 1` makes the first fetch fail and lets the one from "Try Again" through. The text
    // shown comes from the `error` field; a body with just `message` gets the default.
    account.control.fail('library/getLoans', { status: 500, body, times: 1 });
    await openList('kind=Loans&selectedItem=Loans');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Current Loans')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Introduction to Algorithms')).toBeOnTheScreen();
  });

  it('a fetch due after a renewal still runs and stores when the list has closed', async () => {
    fakeAppTimers();
    const { store } = await openList('kind=Loans&selectedItem=Loans');
    await answered(() => screen.getByText('Introduction to Algorithms'));
    fireEvent.press(screen.getByRole('button', { name: 'Renew Introduction to Algorithms' }));
    // Replacing the route closes the list while the delayed fetch is still waiting, so that fetch
    // must not depend on the list being mounted.
    await act(async () => router.replace('/elsewhere'));
    expect(screen.getByText('elsewhere')).toBeOnTheScreen();

    await advanceAppTimers(2000);
    await answered(() => expect(account.requests('getLoans')).toHaveLength(2));
    await answered(() => {
      // The list is gone, so the result can be seen in the store alone.
      const stored = store.getState().home.offlineData.userLibraryLoans as {
        userLoans: { loanId: string; lastRenewStatus: string }[];
      };
      expect(stored.userLoans.find((l) => l.loanId === 'L-880412')?.lastRenewStatus).toBe('Renewed successfully');
    });
  });

  it('a card opens its detail page by loan id', async () => {
    await openList('kind=Loans&selectedItem=Loans');
    fireEvent.press(await screen.findByRole('button', { name: 'Clean Architecture' }));
    // The stub prints the parameters it received, which pins both the loan id and the list name
    // handed to the detail page.
    expect(await screen.findByText('details {"id":"L-880415","selectedItem":"Loans"}')).toBeOnTheScreen();
  });

  it('a list reached again with isRefresh fetches without the large spinner', async () => {
    await openList('kind=Loans&selectedItem=Loans');
    await screen.findByText('Introduction to Algorithms');
    // The route stays mounted and just its parameters change, so the second fetch comes from
    // `isRefresh` and not from a new mount.
    await act(async () => router.setParams({ isRefresh: 'true' }));
    await waitFor(() => expect(account.requests('getLoans')).toHaveLength(2));
    // The large spinner would replace the whole list, so a title still on screen shows that it was
    // not used.
    expect(screen.getByText('Introduction to Algorithms')).toBeOnTheScreen();
  });
});

describe('the one-shot refresh', () => {
  // Each row stores one item so that opening the list sends nothing. The first request is then the
  // one from "Refresh", and it meets the single failure set up in the test.
  it.each([
    {
      kind: 'Loans',
      route: 'getLoans',
      stored: { userLibraryLoans: { userLoans: [{ loanId: 'A', title: 'Stored', status: 'Current' }] } },
      fresh: 'Introduction to Algorithms',
      event: 'Library Loans Refresh',
    },
    {
      kind: 'Requests',
      route: 'getRequests',
      stored: { userLibraryRequests: { userRequests: [{ requestId: 'A', title: 'Stored' }] } },
      fresh: 'Deep Learning',
      event: 'Library Requests Refresh',
    },
    {
      kind: 'Fines & Fees',
      route: 'getFees',
      stored: { userLibraryFees: { userFees: [{ id: 'A', title: 'Stored' }] } },
      fresh: 'Current fines balance is 23.50',
      event: 'Library Fees Refresh',
    },
  ])('$kind: used up by a refresh that failed, also after "Try Again" brings the list back', async (row) => {
    fakeAppTimers();
    account.control.fail(`library/${row.route}`, { status: 500, body: { error: 'Library system down' }, times: 1 });
    // The title "x" names no list, so the kind has to pick it; it is encoded because of the "&" in
    // "Fines & Fees".
    await openList(`kind=${encodeURIComponent(row.kind)}&selectedItem=x`, { offlineData: row.stored });

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await answered(() => screen.getByText('Library system down'));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await answered(() => screen.getByText(row.fresh));
    // Time moves on after the list is back, so a button that returned after a delay would be
    // caught too.
    await advanceAppTimers(2000);

    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // One request from "Refresh" and one from "Try Again". The retry adds no event, so a single
    // one is recorded.
    expect(account.requests(row.route)).toHaveLength(2);
    expect(events()).toEqual([['action_click', row.event]]);
  });
});
