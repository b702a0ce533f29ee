/*
 * Mounts the print credits screen as a route against a fake library account and follows the record
 * from the request to the page and the offline store. The stored record shows £1.00 and the served
 * one £4.35, so the text on screen tells which source was used. Timers are faked: an online test
 * has to wait for the answer and then move the clock past the busy second before the page can be
 * read.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { WRONG_SHAPE } from '@/core/api/schemas';
import { setNetworkStatus } from '@/core/store/generalSlice';
import { advanceAppTimers, answered, fakeAppTimers, libraryAccountPerFile } from '@/testing/libraryAccount';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { pointSettingsAt } from '@/testing/settings';

import { PrintCredit } from './PrintCreditScreen';

/**
 * One account serves the whole file; a test sets its faults on it and reads the requests it
 * received.
 */
const account = libraryAccountPerFile('amara');
// The settings have to point at the fake platform before the first screen is rendered, since
// rendering online starts a request at once.
beforeAll(() => pointSettingsAt(account.platform.origin));
/**
 * The cast holds only while the test setup replaces this function with a mock; the same goes for
 * the clipboard below.
 */
const openURL = Linking.openURL as jest.Mock;
const setString = Clipboard.setStringAsync as jest.Mock;
// Both mocks outlive a single test, so their calls are cleared. The fake clock has to be in place
// before a screen sets its busy timer.
beforeEach(() => {
  openURL.mockClear();
  setString.mockClear();
  fakeAppTimers();
});

/**
 * Counts requests still waiting for an answer too; those have no status yet.
 */
const reads = () => account.control.requests({ routeId: 'printCredits/getUserAttributes' });
/**
 * Differs from the served record in balance, print account and button label, so each can be told
 * apart from the fresh one.
 */
const stored = {
  properties: [
    { key: 'balance', displayLabel: 'Stored balance', value: '£1.00' },
    { key: 'printId', displayLabel: 'Print account', value: 'kept-id', icon: 'printer-outline', clipboard: true },
  ],
  config: { paymentGatewayLink: 'https://pay.example.org', paymentGatewayLinkText: 'Pay' },
};

/**
 * Puts the network state and the stored record in the store before the first render, because the
 * screen decides on focus whether to fetch. Without a record the offline data is empty.
 */
async function open({ online = true, getPrintCredits }: { online?: boolean; getPrintCredits?: unknown } = {}) {
  return renderRoutesWithProviders(
    { printCredits: PrintCredit },
    {
      initialUrl: '/printCredits',
      state: account.state({
        general: { networkStatus: online },
        offlineData: getPrintCredits ? { getPrintCredits } : {},
      }),
    },
  );
}

/** Until the answer is in and the busy second after it has passed. */
async function answeredAndShown() {
  await answered(() => expect(reads().filter((r) => r.status !== undefined).length).toBeGreaterThan(0));
  // Lets the hook carry on after the answer and set its timer; moving the clock before that would
  // leave the spinner up.
  await act(async () => {});
  // Matches BUSY_AFTER_RESULT_MS, the 1000 ms the hook stays busy after a result.
  await advanceAppTimers(1000);
}

describe('print credits', () => {
  it('online: a spinner, then the balance, the payment button and the rows; the answer is stored', async () => {
    const { store } = await open({ getPrintCredits: stored });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await answeredAndShown();
    expect(screen.getByText('Print balance')).toBeOnTheScreen();
    expect(screen.getByText('£4.35')).toBeOnTheScreen();
    // The stored record was there from the start, yet online the page shows only this visit's
    // answer.
    expect(screen.queryByText('Stored balance')).toBeNull();
    for (const label of ['Print account', 'Pages printed this term', 'Colour A4'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    expect(reads()[0].headers['x-zv-authorization']).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Top up print credits' }));
    // Only the end of the address is compared, as the front depends on the fake platform's origin.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/pages\/pay\/print-credits$/));
    // One field is enough to tell the records apart: the stored label was "Pay".
    expect(store.getState().home.offlineData.getPrintCredits).toMatchObject({
      config: { paymentGatewayLinkText: 'Top up print credits' },
    });
  });

  it('a copy puts the value on the clipboard, says so, and turns every copy button off until the toast closes', async () => {
    // Offline the stored rows show at once, with no spinner to wait for.
    await open({ online: false, getPrintCredits: stored });
    fireEvent.press(screen.getByRole('button', { name: 'Copy Print account' }));
    await act(async () => {});
    expect(setString).toHaveBeenCalledWith('kept-id');
    expect(screen.getByText('Print account copied successfully')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy Print account' })).toBeDisabled();
    // The toast has closed after 3000 ms, and the button comes back with it.
    await advanceAppTimers(3000);
    expect(screen.queryByText('Print account copied successfully')).toBeNull();
    expect(screen.getByRole('button', { name: 'Copy Print account' })).toBeEnabled();
  });

  it.each([
    [
      'an error answer with a JSON body shows an empty message',
      { status: 503, body: { error: 'Print system down' } },
      '',
    ],
    ['an answer that is not the record shows its failure', { status: 200, body: ['credits'] }, WRONG_SHAPE],
  ])('%s, and the stored copy stays', async (_case, fault, message) => {
    // The fault has to be set before the screen opens, because opening sends the request.
    account.control.fail('printCredits/getUserAttributes', fault);
    const { store } = await open({ getPrintCredits: stored });
    await answeredAndShown();
    expect(screen.queryByText('Stored balance')).toBeNull();
    expect(screen.queryByText('Print balance')).toBeNull();
    // An empty message leaves no text to look for, so the check is that the server's own error
    // text stays off the page.
    if (message === '') expect(screen.queryByText('Print system down')).toBeNull();
    else expect(screen.getByText(message)).toBeOnTheScreen();
    // The hook writes to the offline data after a failure too, but without a record, and that must
    // not wipe the copy.
    expect(store.getState().home.offlineData.getPrintCredits).toEqual(stored);
  });

  it('offline shows the stored record without a request; back online it fetches again', async () => {
    const { store } = await open({ online: false, getPrintCredits: stored });
    const setNetwork = (online: boolean) => act(() => void store.dispatch(setNetworkStatus(online)));
    expect(screen.getByText('Stored balance')).toBeOnTheScreen();
    expect(reads()).toHaveLength(0);

    // The change of network state alone runs the focus effect again; the screen is not reopened.
    await setNetwork(true);
    await answeredAndShown();
    expect(screen.getByText('£4.35')).toBeOnTheScreen();

    // The fresh answer was stored, so going offline shows the same.
    await setNetwork(false);
    expect(screen.getByText('£4.35')).toBeOnTheScreen();
    // Still the one request from coming online: going offline sends none.
    expect(reads()).toHaveLength(1);
  });

  // With no record the page has neither headline nor rows, and no failure is shown in their place.
  it('offline with nothing stored: an empty page', async () => {
    await open({ online: false });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText(/balance|account/i)).toBeNull();
    expect(reads()).toHaveLength(0);
  });
});
