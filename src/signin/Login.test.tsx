/*
 * Drives the real sign-in screen inside the real navigator against a scripted platform, from the
 * first data reads to the tab group. openLogin mounts a fresh store and the routes, agreeAndPick
 * ticks the agreement and presses a profile, and the tests then compare the screen, the store,
 * secure storage and the requests the platform recorded. Failures are set up on platform.control
 * before the screen opens, since it starts reading as soon as it mounts. The system browser is a
 * mock that each university account test has to script.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type * as AnalyticsRecording from '@/core/analytics/recordingBackend';
import type * as StorageModule from '@/core/storage';
import type * as ShellModule from '@/shell/Navigation';
import { nothingInFlight } from '@/testing/inFlight';
import { captureNetworkListeners } from '@/testing/network';
import { platformForThisFile } from '@/testing/platform';
import type * as ProvidersModule from '@/testing/renderWithProviders';

import type * as LoginModule from './Login';

// The system browser: each test scripts what it returns.
jest.mock('expo-web-browser', () => ({ ...jest.requireActual('expo-web-browser'), openAuthSessionAsync: jest.fn() }));

// The router's test renderer builds app links on its own scheme.
const platform = platformForThisFile({ redirectUris: ['yourscheme://auth'] });
/**
 * The top of the file imports only the types of these modules. Their code is loaded by require in
 * beforeAll, after the platform set-up above has run.
 */
let Login: typeof LoginModule.Login;
let Navigation: typeof ShellModule.Navigation;
let providers: typeof ProvidersModule;
let storage: typeof StorageModule;
let analytics: typeof AnalyticsRecording;

const sendNetwork = captureNetworkListeners();

beforeAll(() => {
  ({ Login } = require('./Login'));
  ({ Navigation } = require('@/shell/Navigation'));
  providers = require('@/testing/renderWithProviders');
  storage = require('@/core/storage');
  analytics = require('@/core/analytics/recordingBackend');
});

beforeEach(() => {
  // Recorded analytics and the browser mock outlive a single test, so both are emptied here;
  // mockReset also drops the scripted answer, not just the calls.
  analytics.clearRecordedAnalytics();
  jest.mocked(WebBrowser.openAuthSessionAsync).mockReset();
  // Returning the promise makes Jest wait until the stored flag is off, so a sign-in from an
  // earlier test cannot start the next one signed in.
  return storage.secureSave('IS_AUTHORIZED', 'false');
});

function HomeTab() {
  return <Text>Home tab</Text>;
}

async function openLogin(initialUrl = '/login') {
  const store = providers.makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.AppProviders store={store}>{children}</providers.AppProviders>
  );
  // The tab layout is a bare Slot, so landing on the tabs shows just the Home tab text without the
  // real tab bar.
  const view = renderRouter(
    { _layout: Navigation, login: Login, '(tabs)/_layout': () => <Slot />, '(tabs)/index': HomeTab },
    { initialUrl, wrapper },
  );
  return { store, view };
}

const profileButton = (name: string) => screen.getByLabelText(`${name} profile`);

/**
 * Works only from the unticked state, because the press is a toggle: a second call in the same
 * visit would withdraw the agreement. The wait matters since a press on a disabled button does
 * nothing.
 */
async function agreeAndPick(name: string) {
  const button = await screen.findByLabelText(`${name} profile`);
  fireEvent.press(screen.getByLabelText('Privacy Acceptance'));
  await waitFor(() => expect(profileButton(name)).toBeEnabled());
  fireEvent.press(button);
}

describe('sign-in page', () => {
  it('is drawn from the app data and the profiles, with the buttons locked until the user agrees', async () => {
    const { store } = await openLogin();
    expect(await screen.findByLabelText('university account profile')).toBeDisabled();
    expect(profileButton('guest')).toBeDisabled();
    expect(screen.getByText('University Account')).toBeTruthy();
    expect(screen.getByText(/Welcome to OSTRY/)).toBeTruthy();
    expect(screen.getByLabelText('profile page image')).toBeTruthy();
    expect(store.getState().general.storedAppData.headerText).toBe('Brenlow Corvane');

    // On, then off again: withdrawing the agreement has to lock the buttons once more.
    fireEvent.press(screen.getByLabelText('Privacy Acceptance'));
    expect(profileButton('guest')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Privacy Acceptance'));
    expect(profileButton('guest')).toBeDisabled();
  });

  it('shows the update prompt in place of the page until "Later"', async () => {
    platform.control.setAppData({ updatePrompt: true, showUpdatePrompt: '0' });
    const { store } = await openLogin();
    expect(await screen.findByText('Update Available')).toBeTruthy();
    expect(screen.queryByLabelText('guest profile')).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    expect(await screen.findByLabelText('guest profile')).toBeTruthy();
    expect(store.getState().general).toMatchObject({ updateAvailable: false, updateLater: true });
  });

  it('offline at the first start shows the initialization error, and its retry waits for the network', async () => {
    // Only the first app data read is cut off, so a later retry can succeed once the network is
    // back.
    platform.control.fail('getData/APP_INFO', { hangUp: true, times: 1 });
    const { store } = await openLogin();
    sendNetwork(false);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Without app data the initialization error must win over the offline screen, although the
    // device is offline too.
    expect(screen.queryByText('No internet connection')).toBeNull();

    platform.control.clearRequests();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Waiting for quiet first gives the zero below its meaning: a request sent late would
    // otherwise slip past the count.
    await nothingInFlight(store);
    expect(platform.control.requests({ routeId: 'getData/APP_INFO' })).toHaveLength(0);

    sendNetwork(true);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByLabelText('guest profile')).toBeTruthy();
    const sent = platform.control.requests().map((request) => request.routeId);
    // The log was cleared before the first retry, so this list covers both taps: the offline one
    // added nothing and the online one read each source once, app data first.
    expect(sent.filter((id) => id.startsWith('getData/'))).toEqual(['getData/APP_INFO', 'getData/PROFILES']);
  });

  it('a failed profiles read leaves the page without buttons', async () => {
    platform.control.fail('getData/PROFILES', { status: 500 });
    await openLogin();
    expect(await screen.findByLabelText('Privacy Acceptance')).toBeTruthy();
    // A lost profile list is not treated like lost app data: the agreement row and picture are
    // drawn, not an error screen.
    expect(screen.queryByLabelText('guest profile')).toBeNull();
    expect(screen.getByLabelText('profile page image')).toBeTruthy();
  });

  it('draws the well-formed profiles of a malformed profiles answer and leaves out the rest', async () => {
    const guest = { id: 12, name: 'guest', authType: { authTypeName: 'Anonymous' } };
    // Of the five entries four are malformed: null, a numeric name, a bare string and an object as
    // id. Only the guest record is left, hence one button below.
    platform.control.fail('getData/PROFILES', {
      status: 200,
      body: { profiles: [null, { id: 3, name: 7 }, 'profile', { id: {}, name: 'odd' }, guest] },
    });
    await openLogin();
    expect(await screen.findByLabelText('guest profile')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: / profile$/ })).toHaveLength(1);
  });

  it('reached by a sign-out, asks for the app data and the profiles again', async () => {
    await openLogin();
    await screen.findByLabelText('guest profile');
    platform.control.clearRequests();
    // Changing the parameter on the mounted page stands for arriving from a sign-out, and the data
    // has to be read again without a remount.
    act(() => {
      require('expo-router').router.setParams({ userLogout: 'true' });
    });
    await waitFor(() => expect(platform.control.requests({ routeId: 'getData/PROFILES' })).toHaveLength(1));
    expect(platform.control.requests({ routeId: 'getData/APP_INFO' })).toHaveLength(1);
  });
});

describe('signing in', () => {
  it('as the guest registers the device and lands on the tab group', async () => {
    const { store, view } = await openLogin();
    await agreeAndPick('guest');
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(view.getPathname()).toBe('/');

    const { auth } = store.getState();
    expect(auth.authorized).toBe(true);
    // The guest is authorized without any token, so code must not take an empty accessToken as
    // signed out.
    expect(auth.accessToken).toBe('');
    expect(auth.userData).toMatchObject({
      displayName: 'Guest User',
      givenName: 'Guest',
      surname: 'User',
      selectedProfile: 'Anonymous',
      libraryId: '',
      timetableId: '',
    });
    expect(auth.userData.userEmail).toMatch(/@guest\./);
    expect(await storage.secureGet('IS_AUTHORIZED')).toBe('true');

    const [registration] = platform.control.requests({ routeId: 'postData/USERS' });
    expect(JSON.parse(registration.body)).toMatchObject({ type: 'ANONYMOUS', profile: 'guest', pushToken: '' });
    expect(JSON.parse(registration.body)).not.toHaveProperty('mail');
    // With no token there is nothing to send, so the header must be absent rather than empty.
    expect(registration.headers.authorization).toBeUndefined();
    // A guest reads no directory record, configuration or roles.
    expect(platform.control.requests({ routeId: 'graph/me' })).toHaveLength(0);
    expect(platform.control.requests({ routeId: 'postData/ROLES' })).toHaveLength(0);
  });

  it('without a push token to be had, still signs in and registers an empty one', async () => {
    const push = require('@/core/push');
    const getPushToken = jest.spyOn(push, 'getPushToken').mockRejectedValue(new Error('no push service'));
    try {
      const { store } = await openLogin();
      await agreeAndPick('guest');
      expect(await screen.findByText('Home tab')).toBeTruthy();
      expect(store.getState().auth).toMatchObject({ authorized: true, pushToken: '' });
      const [registration] = platform.control.requests({ routeId: 'postData/USERS' });
      expect(JSON.parse(registration.body)).toMatchObject({ type: 'ANONYMOUS', pushToken: '' });
    } finally {
      // In finally, so that a failed expectation does not leave the rejecting mock in place for
      // later tests.
      getPushToken.mockRestore();
    }
  });

  it('with the university account goes through the provider and registers the directory record', async () => {
    platform.control.setAutoSignIn('lena');
    // The browser follows the provider's redirect back to the app.
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
      // Manual redirect keeps fetch from following the answer, so the Location header with the
      // app's return address can be handed back as the browser's result.
      const answer = await fetch(url, { redirect: 'manual' });
      return { type: 'success', url: answer.headers.get('location') ?? '' };
    });
    const { store, view } = await openLogin();
    await agreeAndPick('university account');
    expect(await screen.findByText('Home tab', {}, { timeout: 5000 })).toBeTruthy();
    expect(view.getPathname()).toBe('/');

    // The address is read from the mock's first call; S256 shows that the request carries a hashed
    // PKCE challenge instead of the plain verifier.
    const authorizeUrl = new URL(jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0][0]);
    expect(Object.fromEntries(authorizeUrl.searchParams)).toMatchObject({
      prompt: 'select_account',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
      client_id: 'local-ostry-client',
    });

    const { auth, general } = store.getState();
    expect(auth.accessToken).not.toBe('');
    expect(auth.refreshToken).not.toBe('');
    expect(auth.tokenExpiration).toBeGreaterThan(0);
    // This student's sign-in name differs from the mail address: the sign-in name wins.
    expect(auth.userData).toMatchObject({
      displayName: 'Lena Fischer-Hart',
      userEmail: 'lfischerhart25@brenlow.ac.uk',
      userPrincipalName: 'lfischerhart25@brenlow.ac.uk',
      libraryId: 'lfischerhart25',
      timetableId: '2511072',
      selectedProfile: 'university account',
    });
    expect(general.storedAppConfig).toMatchObject({
      animationEnabled: true,
      endpoints: { library: expect.any(String) },
    });

    // Unlike the guest's, this body carries the type AUTHENTICATED and a mail, which is the
    // sign-in name.
    const body = JSON.parse(platform.control.requests({ routeId: 'postData/USERS' })[0].body);
    expect(body).toMatchObject({
      type: 'AUTHENTICATED',
      mail: 'lfischerhart25@brenlow.ac.uk',
      surname: 'Fischer-Hart',
      pushToken: '',
    });
    const roles = JSON.parse(platform.control.requests({ routeId: 'postData/ROLES' })[0].body);
    // In the key order of the platform's roles record.
    expect(Object.keys(roles)).toEqual(['userId', 'userMail', 'customerId', 'appId', 'alternativeRolesId', 'roles']);
    expect(roles).toMatchObject({
      userId: auth.userData.userId,
      userMail: 'lfischerhart25@brenlow.ac.uk',
      alternativeRolesId: 'lfischerhart25@brenlow.ac.uk',
      roles: [],
      customerId: '4',
      appId: '14',
    });
    // arrayContaining lets other events be recorded in between and does not fix the order.
    expect(analytics.getRecordedAnalytics()).toEqual(
      expect.arrayContaining([
        { kind: 'userProperty', name: 'profile', value: 'university account: 11' },
        { kind: 'userProperty', name: 'School', value: 'School of Humanities' },
      ]),
    );
  });

  it.each(['cancel', 'dismiss'])(
    'a browser that returns "%s" shows "Authentication cancelled" and the page again',
    async (type) => {
      // Both results carry a type but no address, so there is no code to exchange.
      jest
        .mocked(WebBrowser.openAuthSessionAsync)
        .mockResolvedValue({ type } as WebBrowser.WebBrowserAuthSessionResult);
      const { store, view } = await openLogin();
      await agreeAndPick('university account');
      expect(await screen.findByText('Authentication cancelled')).toBeTruthy();
      expect(await screen.findByLabelText('university account profile')).toBeTruthy();
      expect(view.getPathname()).toBe('/login');
      // The same parameter a sign-out uses, here set by the cancelled attempt; it is what triggers
      // the fresh reads.
      expect(view.getSearchParams()).toMatchObject({ userLogout: 'true' });
      expect(store.getState().auth.authorized).toBe(false);
      // The page asks for its data again and prepares the next attempt: both land before the test ends.
      await nothingInFlight(store);
      await act(async () => {});
    },
  );

  it('a sign-in that fails after the code exchange keeps no tokens, so the guest after it has none', async () => {
    platform.control.setAutoSignIn('lena');
    jest.mocked(WebBrowser.openAuthSessionAsync).mockImplementation(async (url) => {
      const answer = await fetch(url, { redirect: 'manual' });
      return { type: 'success', url: answer.headers.get('location') ?? '' };
    });
    // Only one registration fails, so the guest's own registration later in the test goes through.
    platform.control.fail('postData/USERS', { status: 500, times: 1 });
    const { store } = await openLogin();
    await agreeAndPick('university account');
    await waitFor(() => expect(platform.control.requests({ routeId: 'postData/USERS' })).toHaveLength(1));
    expect(await screen.findByLabelText('guest profile')).toBeEnabled();
    // This proves that tokens were issued, so the empty values in the store mean they were
    // dropped, not that none ever arrived.
    expect(platform.control.requests({ routeId: 'oidc/token' })).toHaveLength(1);
    expect(store.getState().auth).toMatchObject({ authorized: false, accessToken: '', refreshToken: '' });

    // Pressed directly instead of through agreeAndPick: the agreement still stands, and that
    // helper would toggle it off.
    fireEvent.press(profileButton('guest'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ authorized: true, accessToken: '', refreshToken: '' });
  });

  it('a registration answered without data ends the sign-in on the page, keeping the body it sent', async () => {
    // Without a times limit each registration attempt fails, so a silent second try could not hide
    // the failure.
    platform.control.fail('postData/USERS', { status: 500 });
    const { store, view } = await openLogin();
    await agreeAndPick('guest');
    await waitFor(() => expect(platform.control.requests({ routeId: 'postData/USERS' })).toHaveLength(1));
    expect(await screen.findByLabelText('guest profile')).toBeTruthy();
    // Still the same visit: the user's agreement stands.
    expect(profileButton('guest')).toBeEnabled();
    expect(view.getPathname()).toBe('/login');
    expect(store.getState().auth.authorized).toBe(false);
    expect(store.getState().auth.createUserRequest).toMatchObject({ type: 'ANONYMOUS' });
    // The stored flag must not turn true either, or a restart could treat this user as signed in.
    expect(await storage.secureGet('IS_AUTHORIZED')).not.toBe('true');
  });
});
