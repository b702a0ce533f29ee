/*
 * Runs the detail pages through real routes, from the URL to the text on screen, with a test
 * library account behind them. Most cases seed the store and open the details URL directly; the
 * renewal case begins on the list, so that going back has a list to return to. The two action
 * cases run on fake timers, since the return waits a second after sending.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { advanceAppTimers, answered, fakeAppTimers, libraryAccountPerFile } from '@/testing/libraryAccount';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';

import { LibraryList } from '../lists/LibraryList';

import { LibraryDetails } from './LibraryDetails';

/**
 * `state` seeds the store, and `requests(name)` gives the recorded calls, whose bodies the action
 * tests parse.
 */
const account = libraryAccountPerFile('amara');

/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const LOAN = {
  loanId: 'L-7',
  title: 'Clean Architecture',
  author: 'Martin, Robert C.',
  publicationYear: '2017',
  status: 'Current',
  loanStatus: 'ACTIVE',
  dueDate: '2030-01-01T12:00:00Z',
  callNumber: '005.1 MAR',
};

/**
 * The query goes into the URL unchanged, so callers encode it themselves. The list route is
 * registered too because the actions navigate to it.
 */
async function openDetails(query: string, offlineData: Record<string, unknown>) {
  return renderRoutesWithProviders(
    { libraryList: LibraryList, libraryDetails: LibraryDetails },
    { initialUrl: `/libraryDetails?${query}`, state: account.state({ offlineData }) },
  );
}

describe('loan page', () => {
  it('shows the loan in full, copies its id, and renews only while active', async () => {
    await openDetails('id=L-7&selectedItem=Loans', { userLibraryLoans: { userLoans: [LOAN] } });
    expect(screen.getByRole('header', { name: 'Clean Architecture' })).toBeOnTheScreen();
    expect(screen.getByText('Author : Martin, Robert C.')).toBeOnTheScreen();
    expect(screen.getByText('01 Jan 30 | 12:00')).toBeOnTheScreen();
    expect(screen.getByText('  005.1 MAR')).toBeOnTheScreen();

    press('Copy Item Id');
    expect(await screen.findByText('Item Id copied successfully')).toBeOnTheScreen();
    // While the toast shows, `copyEnabled` is true and the layout disables the rows' icons.
    expect(screen.getByRole('button', { name: 'Copy Item Id' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Renew Loan' })).toBeOnTheScreen();
  });

  // Only `loanStatus` differs from the loan above, so the missing button comes from `renewable`
  // being false.
  it('a returned loan has no "Renew Loan"', async () => {
    await openDetails('id=L-7&selectedItem=Loans', {
      userLibraryLoans: { userLoans: [{ ...LOAN, loanStatus: 'COMPLETE' }] },
    });
    expect(screen.getByText('COMPLETE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Renew Loan' })).toBeNull();
  });

  it('renews once however often it is pressed, and a second later is back on the list, fetched again', async () => {
    fakeAppTimers();
    // No stored data is passed: the list has to fetch the loans, which makes the first of the two
    // `getLoans` calls counted below.
    const view = await renderRoutesWithProviders(
      { libraryList: LibraryList, libraryDetails: LibraryDetails },
      { initialUrl: '/libraryList?kind=Loans&selectedItem=Loans', state: account.state() },
    );
    fireEvent.press(
      await answered(() => screen.getByRole('button', { name: 'Designing Data-Intensive Applications' })),
    );
    expect(await screen.findByText('Loan Status: ')).toBeOnTheScreen();

    // Two presses in a row test the `once` ref, which blocks the second without waiting for a
    // render.
    press('Renew Loan');
    press('Renew Loan');
    await answered(() => expect(account.requests('renewLoans')).toHaveLength(1));
    expect(JSON.parse(account.requests('renewLoans')[0].body).loanIds).toBe('L-880413');
    // `sent` is not reset, so the button stays busy until the page is left.
    expect(screen.getByRole('button', { name: 'Renew Loan' })).toBeBusy();

    // The same 1000 ms as `RETURN_AFTER_ACTION_MS`; a longer delay there would fail the path
    // check.
    await advanceAppTimers(1000);
    expect(view.getPathname()).toBe('/libraryList');
    await answered(() => expect(account.requests('getLoans')).toHaveLength(2));
    await answered(() => expect(screen.queryByText('Due soon')).toBeNull());
    expect(screen.getByText('Current Loans')).toBeOnTheScreen();
    // The list was the first route, so nothing to go back to means that the details were popped
    // and no second list was pushed.
    expect(router.canGoBack()).toBe(false);
  });
});

describe('request page', () => {
  const REQUEST = {
    requestId: 'R-1',
    title: 'Deep Learning',
    author: 'MIT Press',
    requestStatus: 'In process',
    managedByLibrary: 'Mill Library',
  };

  it('cancels after the confirmation and returns to the requests list', async () => {
    fakeAppTimers();
    // Opened straight on the details, so no list lies below and the return has to bring up a new
    // one.
    const view = await openDetails('id=R-1&selectedItem=Requests', {
      userLibraryRequests: { userRequests: [REQUEST] },
    });
    expect(screen.getByText('Published By : MIT Press')).toBeOnTheScreen();
    expect(screen.getByText(' Mill Library')).toBeOnTheScreen();

    press('Cancel Request');
    expect(screen.getByText('Are you sure you want to cancel this request?')).toBeOnTheScreen();
    // Declining must not use up the page's one action: nothing is sent, and the next round of
    // Cancel and Yes still goes through.
    press('No');
    await advanceAppTimers(300);
    expect(account.requests('cancelRequests')).toHaveLength(0);
    press('Cancel Request');
    press('Yes');
    await answered(() => expect(account.requests('cancelRequests')).toHaveLength(1));
    expect(JSON.parse(account.requests('cancelRequests')[0].body).requestIds).toBe('R-1');

    await advanceAppTimers(1000);
    expect(view.getPathname()).toBe('/libraryList');
    expect(view.getSearchParams()).toMatchObject({ kind: 'Requests', selectedItem: 'Requests' });
    // The list fetches again and shows the requests as the library reports them.
    expect(await answered(() => screen.getByText('Designing Machine Learning Systems'))).toBeOnTheScreen();
  });
});

describe('pages that show nothing', () => {
  // In the first case the fee is stored and only the kind is wrong; in the second the kind is
  // right and only the id is unknown. The `&` in the kind is written `%26`, since a bare one would
  // end the parameter.
  it.each([
    ['a kind that is no page', 'id=F-30211&selectedItem=Fines'],
    ['an id that is not stored', 'id=F-0&selectedItem=Fines%20%26%20Fees'],
  ])('%s', async (_case, query) => {
    await openDetails(query, {
      userLibraryFees: { userFees: [{ id: 'F-30211', title: 'Overdue fine', balance: 0 }] },
    });
    expect(screen.queryByText('Overdue fine')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('fee and message pages', () => {
  // The original amount still gets its row, so it is the zero that removes the debit and not a
  // lack of amounts.
  it('a fee with balance 0 has no debit row', async () => {
    await openDetails('id=F-1&selectedItem=Fines%20%26%20Fees', {
      userLibraryFees: { userFees: [{ id: 'F-1', title: 'Lost book', balance: 0, originalAmount: 45.99 }] },
    });
    expect(screen.getByText('45.99 GBP')).toBeOnTheScreen();
    expect(screen.queryByText('Debit: ')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Fine Id' })).toBeOnTheScreen();
  });

  it('a message id shared by a block and a note shows the block', async () => {
    await openDetails('id=X&selectedItem=Messages', {
      getLibrarySummary: {
        userBlocks: [{ id: 'X', blockNote: 'Borrowing suspended', blockType: 'FINES' }],
        userNotes: [{ id: 'X', noteText: 'A note', userViewable: true }],
      },
    });
    expect(screen.getByRole('header', { name: 'Borrowing suspended' })).toBeOnTheScreen();
    expect(screen.queryByText('A note')).toBeNull();
    // A message page gets neither `copy` nor an action, so it has no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
