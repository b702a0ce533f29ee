/*
 * Exercises the library entry page as a mounted route, from seeded store state through to recorded
 * requests, analytics events and opened addresses. Tests call open with the parts of the state
 * they care about, act on the screen by role or label, then check what was drawn and what the
 * shared account recorded. The groups cover the fetch on focus, the one-shot refresh, the count
 * cards, the catalogue search and the barcode footer. The account and the openURL mock are shared
 * by the whole file, so the mock's calls are cleared before each test.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { LibraryLandingPageConfig } from '@/core/api';
import { OSTRY_SEARCH_URL } from '@/core/constants';
import { nothingInFlight } from '@/testing/inFlight';
import {
  advanceAppTimers,
  fakeAppTimers,
  libraryAccountPerFile,
  type LibraryTestAccount,
} from '@/testing/libraryAccount';
import { paramsStub, renderRoutesWithProviders } from '@/testing/renderRoutes';

import { LibraryScreen } from './LibraryScreen';

const openURL = Linking.openURL as jest.Mock;
const account = libraryAccountPerFile('amara');
beforeEach(() => openURL.mockClear());

/**
 * Turns on all four count cards. The flags are texts because '1' is the form the configuration
 * uses for on.
 */
const ALL_CARDS: LibraryLandingPageConfig = {
  loansEnabled: '1',
  feesEnabled: '1',
  requestsEnabled: '1',
  blocksEnabled: '1',
};

/**
 * Stands in for the list page and prints the parameters it was opened with, so a test can read the
 * navigation off the screen.
 */
const ListStub = paramsStub('list');

/**
 * Reduces the recorded analytics to [name, title] pairs and drops entries of other kinds, so an
 * empty list means that no event was sent.
 */
const events = () =>
  getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params.title]] : []));

/**
 * Mounts the screen at /library beside the list stub, so that pushing the list route has somewhere
 * to land. The result carries the store for checks on the state.
 */
async function open(parts: Parameters<LibraryTestAccount['state']>[0] = {}) {
  return renderRoutesWithProviders(
    { library: LibraryScreen, libraryList: ListStub },
    { initialUrl: '/library', state: account.state(parts) },
  );
}

/**
 * Builds the part of the general slice that holds the landing page's configuration. Without it
 * summaryCards returns no cards at all.
 */
const landing = (page: LibraryLandingPageConfig = ALL_CARDS) => ({ storedAppConfig: { libraryLandingPage: page } });

describe('fetch on focus', () => {
  it('online with nothing stored: fetches once, then shows the counts, the barcode and its age', async () => {
    const { store } = await open({ general: landing({ ...ALL_CARDS, showBarcode: '1' }) });

    // Nothing was stored beforehand, so a count in a title proves that the answer travelled
    // through the store to the card.
    expect(await screen.findByRole('button', { name: 'Loans (4)' })).toBeOnTheScreen();
    for (const card of ['Fines & Fees (2)', 'Requests (3)', 'Messages (2)'])
      expect(screen.getByRole('button', { name: card })).toBeOnTheScreen();
    expect(screen.getByText('22048170')).toBeOnTheScreen();
    // Both wordings are accepted because the age depends on how long the test took to get here.
    expect(screen.getByText(/^Last Updated: \d+ seconds ago$|^Last Updated: Just now$/)).toBeOnTheScreen();

    const [request] = account.requests('getAccountInfo');
    expect(account.requests('getAccountInfo')).toHaveLength(1);
    expect(request.headers['x-zv-authorization']).toBeTruthy();
    expect(store.getState().general.libraryLastUpdated).toBeInstanceOf(Date);
  });

  // Loans and requests are stored here, yet isSummaryMissing still asks for a fetch. 'Messages
  // (2)' can come from the answer alone, as the stored summary holds neither blocks nor notes.
  it("a summary of the lists' counts alone was never fetched: it is fetched", async () => {
    await open({ general: landing(), offlineData: { getLibrarySummary: { loans: 1, requests: 5 } } });
    expect(await screen.findByRole('button', { name: 'Messages (2)' })).toBeOnTheScreen();
    expect(account.requests('getAccountInfo')).toHaveLength(1);
  });

  it.each([
    ['a summary is stored', true, { getLibrarySummary: { loans: 1, feeCount: 0, requests: 5, barcode: '1' } }],
    ['the device is offline', false, {}],
  ])('makes no request when %s', async (_case, online, offlineData) => {
    const { store } = await open({ general: { ...landing(), networkStatus: online }, offlineData });
    // Counting requests straight away could pass before a late one started, so the test first
    // waits for the store to settle.
    await nothingInFlight(store);
    expect(account.requests('getAccountInfo')).toHaveLength(0);
    // With a stored summary the card reads 'Loans (1)'. Offline nothing is stored, so the title
    // stands without parentheses.
    expect(screen.getByRole('button', { name: online ? 'Loans (1)' : 'Loans' })).toBeOnTheScreen();
    // The refresh button follows the network status: present online, absent offline.
    expect(screen.queryByRole('button', { name: 'Refresh' }) !== null).toBe(online);
  });

  it('a failed fetch changes nothing and says nothing', async () => {
    account.control.fail('library/getAccountInfo', { status: 500, body: { error: 'Library system down' } });
    const { store } = await open({ general: landing() });
    // The request has to be seen first; otherwise the checks below would pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(account.requests('getAccountInfo')).toHaveLength(1));
    // An empty act flushes the updates that the failed answer may still cause, before the test
    // claims that nothing changed.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Loans' })).toBeOnTheScreen();
    expect(screen.queryByText(/Library system down|Last Updated/)).toBeNull();
    expect(store.getState().home.offlineData.getLibrarySummary).toBeUndefined();
  });
});

describe('the refresh button', () => {
  it('fetches without hiding the cards, spins for 2000 ms and is then gone for the visit', async () => {
    // The timers are faked to control the 2000 ms spin, while these three stay real so that
    // promises and the mocked request can still make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await open({ general: landing(), offlineData: { getLibrarySummary: { loans: 1, barcode: '1' } } });

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeBusy();
    // A second press during the spin must be ignored; the request count and the single event at
    // the end confirm it.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(account.requests('getAccountInfo')).toHaveLength(1), { timeout: 5000 });
    expect(await screen.findByRole('button', { name: 'Loans (4)' })).toBeOnTheScreen();

    // Ends the spin. The button then disappears instead of returning to its idle state.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(account.requests('getAccountInfo')).toHaveLength(1);
    expect(events()).toEqual([['action_click', 'Library Refresh']]);
  });
});

describe('count cards', () => {
  it('open their list by kind, titled by the configured label', async () => {
    await open({
      general: landing({ feesEnabled: '1', feesLabel: 'Fines' }),
      offlineData: { getLibrarySummary: { feeCount: 2, barcode: '1' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fines (2)' }));
    // The label 'Fines' travels as the title, while the kind stays 'Fines & Fees', so renaming a
    // card cannot make it open another list.
    expect(await screen.findByText('list {"selectedItem":"Fines","kind":"Fines & Fees"}')).toBeOnTheScreen();
    // Opening a list sends no analytics event from this page.
    expect(events()).toEqual([]);
  });
});

describe('catalogue search', () => {
  // Without a template the widget group is empty, so searchBaseURL is undefined and the built-in
  // address is used.
  const withSearch = (template?: string) => ({
    storedAppConfig: {
      libraryLandingPage: { searchEnabled: '1', searchPlaceholder: 'Find books' },
      libraryWidget: template ? { searchBaseURL: template } : {},
    },
  });

  it('an empty text opens nothing and sends nothing', async () => {
    await open({ general: withSearch(), offlineData: { getLibrarySummary: { loans: 1, barcode: '1' } } });
    // Both ways of searching are tried, since both must pass through the same guard on empty text.
    fireEvent(screen.getByLabelText('Find books'), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it.each([
    [
      'the configured template, first marker only',
      'https://lib.example.org/s?q=${search}&x=${search}',
      'https://lib.example.org/s?q=R%20%26%20D%2B&x=${search}',
    ],
    // Built when the test runs: the build's hosts point at the test platform by then.
    ['the built-in search without one', undefined, null],
  ])('opens %s with the text encoded once', async (_case, template, address) => {
    await open({ general: withSearch(template), offlineData: { getLibrarySummary: { loans: 1, barcode: '1' } } });
    // The space, ampersand and plus all need encoding: 'R & D+' becomes 'R%20%26%20D%2B'. Encoding
    // it twice would turn %20 into %2520, and the exact address below would no longer match.
    fireEvent.changeText(screen.getByLabelText('Find books'), 'R & D+');
    fireEvent(screen.getByLabelText('Find books'), 'submitEditing');
    expect(openURL).toHaveBeenCalledWith(address ?? OSTRY_SEARCH_URL('R & D+'));
    expect(events()).toEqual([['search_click', 'Library Search']]);
    // The text stays in the box after the search.
    expect(screen.getByLabelText('Find books').props.value).toBe('R & D+');
  });
});

describe('barcode footer', () => {
  const summary = { barcode: '22048170', barcodeImage: 'https://cdn.example.org/b.svg' };

  // The footer needs the flag and a picture together: the first row has a picture but no flag, the
  // second the flag but an empty picture.
  it.each([
    ['showBarcode off', { showBarcode: '0', showLibraryCardExpiry: '1' }, summary, false],
    [
      'no barcode picture',
      { showBarcode: '1', showLibraryCardExpiry: '1' },
      { barcode: '22048170', barcodeImage: '' },
      false,
    ],
    ['both present', { showBarcode: '1' }, summary, true],
  ])('%s: footer shown %p', async (_case, page, stored, shown) => {
    await open({ general: landing(page), offlineData: { getLibrarySummary: stored } });
    expect(screen.queryByText('My Library Barcode') !== null).toBe(shown);
    // Holds in every row: the first two ask for an expiry line but have no footer to carry it, and
    // the third has a footer without asking for the line.
    expect(screen.queryByText(/^Expiry Date :/)).toBeNull();
  });

  it.each([
    ['text', '22048170'],
    ['number', 22048170],
  ])('a barcode sent as %s shows and copies as its digits', async (_case, barcode) => {
    // Faked so that the copy toast can be run to its end inside this test.
    fakeAppTimers();
    await open({ general: landing({ showBarcode: '1' }), offlineData: { getLibrarySummary: { ...summary, barcode } } });
    expect(screen.getByText('22048170')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy barcode' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('22048170'));
    // The copy toast closes before the next test.
    await advanceAppTimers(3000);
  });

  it('shows the expiry line with its prefix and pattern, and copies the barcode', async () => {
    await open({
      general: landing({
        showBarcode: '1',
        barcodeLabel: 'Card',
        showLibraryCardExpiry: '1',
        expiryDatePrefix: 'Valid:',
        expiryDateFormat: 'yyyy',
      }),
      offlineData: { getLibrarySummary: summary },
    });
    expect(screen.getByText('Card')).toBeOnTheScreen();
    // The prefix and the date are joined without a space, and the pattern 'yyyy' leaves just the
    // year, so the check does not depend on the day of the run.
    expect(screen.getByText(`Valid:${new Date().getFullYear()}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy barcode' }));
    expect(await screen.findByText('Barcode copied successfully')).toBeOnTheScreen();
    // The copy hook's flag disables the icon once the copy has been made.
    expect(screen.getByRole('button', { name: 'Copy barcode' })).toBeDisabled();
  });
});
