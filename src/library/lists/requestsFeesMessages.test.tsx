/*
 * Drives the requests, fees and messages lists through their rendered route against a test library
 * account, checking what is on screen, what was sent and what the store keeps. Tests that step
 * through delays call `fakeAppTimers` before `openList`, so timers started by the screen already
 * run on the faked clock. The others wait with `findBy` where they need an answer.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkStatus } from '@/core/store/generalSlice';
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

const account = libraryAccountPerFile('amara');

/**
 * Prints its route parameters as text, so a test can read where a tap led and with which id.
 */
const DetailsStub = paramsStub('details');

/**
 * The kind is encoded because the ampersand in "Fines & Fees" would otherwise end the query value
 * early. `parts` seeds the store, for example with an offline copy of a list.
 */
async function openList(kind: string, parts: Parameters<LibraryTestAccount['state']>[0] = {}) {
  return renderRoutesWithProviders(
    { libraryList: LibraryList, libraryDetails: DetailsStub },
    { initialUrl: `/libraryList?kind=${encodeURIComponent(kind)}&selectedItem=x`, state: account.state(parts) },
  );
}

/**
 * One entry for each cancellation sent, holding its comma-joined ids, so comparing the whole array
 * also checks how many requests went out.
 */
const cancelBodies = () => account.requests('cancelRequests').map((r) => JSON.parse(r.body).requestIds);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('requests', () => {
  it('cancels one request after "Yes", then shows the list as the library reports it', async () => {
    fakeAppTimers();
    const { store } = await openList('Requests');
    await answered(() => screen.getByText('Deep Learning'));

    press('Cancel Deep Learning');
    expect(screen.getByText('Are you sure you want to cancel this request?')).toBeOnTheScreen();
    press('No');
    await advanceAppTimers(500);
    expect(screen.queryByText('Cancel Confirmation')).toBeNull();
    press('Cancel Deep Learning');
    press('Yes');
    // A single entry also proves that the earlier "No" sent nothing.
    await answered(() => expect(cancelBodies()).toEqual(['R-55121']));
    await advanceAppTimers(500);
    expect(screen.queryByText('Cancel Confirmation')).toBeNull();
    expect(account.requests('cancelRequests')[0].method).toBe('DELETE');

    // With the 500 ms already stepped since "Yes", this reaches the 2000 ms after which the list
    // is fetched again.
    await advanceAppTimers(1500);
    await answered(() => expect(screen.queryByText('Deep Learning')).toBeNull());
    expect(screen.getByText('Designing Machine Learning Systems')).toBeOnTheScreen();
    // The count is the total of the refetched list: three requests less the cancelled one.
    expect(store.getState().home.offlineData.getLibrarySummary).toEqual({ requests: 2 });
    expect(recordedEvents()).toEqual([['action_click', 'Library Cancel Request']]);
  });

  it('"Cancel all" sends every request id in one request, and is busy until the fetch', async () => {
    fakeAppTimers();
    await openList('Requests');
    await answered(() => screen.getByText('Deep Learning'));
    press('Cancel all');
    expect(screen.getByText('Are you sure you want to cancel all requests?')).toBeOnTheScreen();
    press('Yes');
    await answered(() => expect(cancelBodies()).toEqual(['R-55120,R-55121,R-55122']));
    // The request has gone out but the refetch timer has not fired, and the busy state lasts until
    // that timer, not until the answer.
    expect(screen.getByRole('button', { name: 'Cancel all' })).toBeBusy();

    await advanceAppTimers(2000);
    expect(await answered(() => screen.getByText('There are no requests'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel all' })).toBeNull();
    expect(recordedEvents()).toEqual([['action_click', 'Library Cancel All Requests']]);
  });

  it('"Yes" after the device went offline keeps the prompt open and sends nothing', async () => {
    const { store } = await openList('Requests');
    await screen.findByText('Deep Learning');
    press('Cancel Deep Learning');
    // The connection drops only once the prompt is open, because a tap on the card's cancel icon
    // is itself ignored while offline.
    act(() => {
      store.dispatch(setNetworkStatus(false));
    });
    press('Yes');
    // Without this wait the checks below could pass merely because a request had not gone out yet.
    await nothingInFlight(store);
    expect(screen.getByText('Cancel Confirmation')).toBeOnTheScreen();
    expect(account.requests('cancelRequests')).toHaveLength(0);
    expect(recordedEvents()).toEqual([]);
  });

  it('a card opens its detail page by request id', async () => {
    await openList('Requests');
    await screen.findByText('Deep Learning');
    press('Deep Learning');
    expect(await screen.findByText('details {"id":"R-55121","selectedItem":"Requests"}')).toBeOnTheScreen();
  });
});

describe('fines and fees', () => {
  it('shows the balance heading, each debit and the overdue mark, and stores the count', async () => {
    const { store } = await openList('Fines & Fees');
    // The heading is the sum of the two debits below: 3.00 + 20.50.
    expect(await screen.findByText('Current fines balance is 23.50')).toBeOnTheScreen();
    expect(screen.getByText('Debit 3.00 GBP')).toBeOnTheScreen();
    expect(screen.getByText('Debit 20.50 GBP')).toBeOnTheScreen();
    expect(screen.getAllByText('Overdue')).toHaveLength(2);
    expect(store.getState().home.offlineData.getLibrarySummary).toEqual({ feeCount: 2 });
  });

  it('the refresh keeps the list in view, then the button is gone for the visit', async () => {
    fakeAppTimers();
    await openList('Fines & Fees', {
      offlineData: { userLibraryFees: { userFees: [{ id: 'F', title: 'Stored fee', balance: 0 }], total: 1 } },
    });
    // A balance of 0 gives no heading, yet the card still prints its debit, since zero is an
    // amount and not a missing one.
    expect(screen.queryByText(/^Current fines balance/)).toBeNull();
    expect(screen.getByText('Debit 0.00 GBP')).toBeOnTheScreen();
    press('Refresh');
    // Read before the answer arrives: a refresh runs without the large spinner, so the stored card
    // stays in view.
    expect(screen.getByText('Stored fee')).toBeOnTheScreen();
    expect(await answered(() => screen.getByText('Current fines balance is 23.50'))).toBeOnTheScreen();
    await advanceAppTimers(2000);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(recordedEvents()).toEqual([['action_click', 'Library Fees Refresh']]);
  });
});

describe('messages', () => {
  it('online with nothing stored: the spinner for the request and 1000 ms more, then blocks before notes', async () => {
    fakeAppTimers();
    const { store } = await openList('Messages');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The date is set right after the summary is stored, so it marks the answer's arrival. The
    // spinner is then checked a second time to show that it outlasts the answer.
    await answered(() => expect(store.getState().general.libraryLastUpdated).toBeInstanceOf(Date));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await advanceAppTimers(1000);
    // One pattern matches both titles and returns them in screen order, so the comparison fails if
    // a note comes before a block.
    const titles = screen.getAllByText(/^Borrowing suspended|^Your library card/).map((t) => t.props.children);
    expect(titles).toEqual([
      'Borrowing suspended while fines exceed £20',
      'Your library card is also your building access card.',
    ]);
    expect(screen.queryByText('Contacted about lost item 14/03')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('a stored summary without messages says so, with no request', async () => {
    // An empty `userBlocks` counts as messages already fetched, unlike the summary in the next
    // test, which has no such field.
    await openList('Messages', {
      offlineData: { getLibrarySummary: { loans: 2, barcode: '22048170', userBlocks: [] } },
    });
    expect(screen.getByText('There are no messages')).toBeOnTheScreen();
    expect(account.requests('getAccountInfo')).toHaveLength(0);
  });

  it("a summary of the lists' counts alone is fetched, so the messages show after a visit to another list", async () => {
    // Visiting another list stores a summary with just that list's count, which must not pass for
    // an answer about messages.
    await openList('Messages', { offlineData: { getLibrarySummary: { feeCount: 2 } } });
    // Real timers run here, so the longer timeout leaves room for the request and the extra 1000
    // ms of spinner.
    expect(
      await screen.findByText('Borrowing suspended while fines exceed £20', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(account.requests('getAccountInfo')).toHaveLength(1);
  });
});
