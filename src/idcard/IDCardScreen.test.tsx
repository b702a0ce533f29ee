/*
 * Runs the ID card screen against a test account whose control lists the requests made and can
 * force an answer. The tests prepare the store, open the screen and compare both the drawn texts
 * and the stored card, mostly after the card request has been answered. The settings must point at
 * the account's platform before the first screen opens, or the request would go elsewhere.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { eventually } from '@/testing/eventually';
import { advanceAppTimers, fakeAppTimers, libraryAccountPerFile } from '@/testing/libraryAccount';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { pointSettingsAt } from '@/testing/settings';

import { IDCardScreen } from './IDCardScreen';

const account = libraryAccountPerFile('amara');
beforeAll(() => pointSettingsAt(account.platform.origin));

const reads = () => account.control.requests({ routeId: 'idCard/getIdCardDetails' });
/**
 * A request still under way has no status yet, so this waits for the answer and not just for the
 * sending. The count of one needs a record that starts empty in each test.
 */
const answered = () => eventually(() => expect(reads().filter((r) => r.status !== undefined)).toHaveLength(1));
/**
 * Its name and issue differ from those of the account's own card, so the drawn text tells which of
 * the two is showing.
 */
const storedCard = { id: '1111111', firstName: 'Kept', surname: 'Card', type: 'STAFF', issue: '03' };

/**
 * Without a stored card the offline data stays empty, which is the state that draws the
 * placeholders. The authorized flag overrides the account's own sign-in state.
 */
async function open({
  authorized = true,
  getIDCardDetails,
}: { authorized?: boolean; getIDCardDetails?: unknown } = {}) {
  const state = account.state({ offlineData: getIDCardDetails ? { getIDCardDetails } : {} });
  return renderRoutesWithProviders(
    { idCardScreen: IDCardScreen },
    { initialUrl: '/idCardScreen', state: { ...state, auth: { ...state.auth, authorized } } },
  );
}

describe('the ID card screen', () => {
  // The field 'extra' is not part of the answer, so finding it afterwards proves a merge and not a
  // replacement. Names are drawn in capitals while the store keeps 'Amara' as received.
  it('draws the stored card at once, then the fetched one merged over it', async () => {
    const { store } = await open({ getIDCardDetails: { ...storedCard, extra: 'kept' } });
    expect(screen.getByText('KEPT')).toBeOnTheScreen();
    await answered();
    await eventually(() => screen.getByText('AMARA'));
    expect(screen.getByText('OKAFOR')).toBeOnTheScreen();
    expect(screen.getByText('Issue : 02')).toBeOnTheScreen();
    expect(screen.getByText(/^Exp: /)).toBeOnTheScreen();
    expect(reads()[0].headers['x-zv-authorization']).toBeUndefined();
    expect(store.getState().home.offlineData.getIDCardDetails).toMatchObject({ firstName: 'Amara', extra: 'kept' });
  });

  // The first four answers come with status 200, so the status alone cannot decide whether an
  // answer is stored. An undefined body stands for the 500 case.
  it.each([
    ['null', null],
    ['a list', [storedCard]],
    ['a text', '"card"'],
    ['a card without its fields', { message: 'No card' }],
    ['an error status', undefined],
  ])('an answer that is %s keeps the stored card', async (_case, body) => {
    account.control.fail('idCard/getIdCardDetails', body === undefined ? { status: 500 } : { status: 200, body });
    const { store } = await open({ getIDCardDetails: storedCard });
    await answered();
    // Lets outstanding promise work and redraws finish, so that a wrongly stored answer would be
    // in place before the checks.
    await act(async () => {});
    expect(store.getState().home.offlineData.getIDCardDetails).toEqual(storedCard);
    expect(screen.getByText('KEPT')).toBeOnTheScreen();
    expect(screen.getByText('Issue : 03')).toBeOnTheScreen();
  });

  // The request starts in an effect after drawing, so the empty act gives it a chance to appear
  // before its absence is checked.
  it('signed out: no request and no session check, the placeholders drawn', async () => {
    await open({ authorized: false });
    await act(async () => {});
    expect(reads()).toHaveLength(0);
    for (const text of ['STUDENT', 'Issue : 01', 'Exp: 08 Sep 2025']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Logo')).toBeNull();
  });

  it('turns over to the content page of the back, and back again', async () => {
    // Fake timers have to be in place before the screen is drawn, so that the turn runs on them.
    // Advancing by 1000 ms covers the 600 ms of the turn.
    fakeAppTimers();
    account.control.fail('idCard/getIdCardDetails', { status: 500 });
    const turn = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Turn the card over' }));
      await advanceAppTimers(1000);
    };
    const state = account.state({ offlineData: { getIDCardDetails: storedCard } });
    // The content list also holds an entry with only an id, so the test shows that the page with
    // the text is the one picked.
    const back = { id: 9, name: 'About your card', tileIds: [123], data: '<p>Property of the University</p>' };
    await renderRoutesWithProviders(
      { idCardScreen: IDCardScreen },
      { initialUrl: '/idCardScreen', state: { ...state, home: { ...state.home, allContents: [{ id: 123 }, back] } } },
    );
    // The web view is mounted only while the card is turned over, so its presence tells which side
    // is up.
    expect(screen.queryByTestId('html-web-view')).toBeNull();
    await turn();
    expect(screen.getByTestId('html-web-view').props.source.html).toContain('Property of the University');
    await turn();
    expect(screen.queryByTestId('html-web-view')).toBeNull();
    expect(screen.getByText('KEPT')).toBeOnTheScreen();
  });
});
