/*
 * Drives the settings screen through a small set of routes and checks what is shown together with
 * what reaches the store, storage, analytics and the test platform. Each test builds a signed-in
 * state, opens the screen with it and then presses rows or changes the network and permission
 * flags in the store. The setup before each test clears recorded calls and seeds storage, so
 * counts and stored values belong to that test alone. Dialogs, log-out and the late push
 * registration each have their own group.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as tokens from 'expo-notifications/build/getExpoPushTokenAsync';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { secureGet, secureSave } from '@/core/storage';
import { setNetworkStatus, setNotificationPermission } from '@/core/store/generalSlice';
import type { AppStore, PreloadedRootState } from '@/core/store/store';
import { eventually } from '@/testing/eventually';
import { nothingInFlight } from '@/testing/inFlight';
import { platformForThisFile } from '@/testing/platform';
import { paramsStub, renderRoutesWithProviders } from '@/testing/renderRoutes';
import { signedInState } from '@/testing/signedIn';

import { SettingsScreen } from './SettingsScreen';

const platform = platformForThisFile();
/**
 * The cast only gives the type of a mock; it does not create one, so Linking has to be mocked
 * already when these lines run.
 */
const openURL = Linking.openURL as jest.Mock;
const openSettings = Linking.openSettings as jest.Mock;
let getToken: jest.SpyInstance;

beforeEach(async () => {
  clearRecordedAnalytics();
  openURL.mockClear();
  openSettings.mockClear();
  // The token differs from the "push-1" of the signed-in user, so a test can tell a new
  // registration from the old one.
  getToken = jest.spyOn(tokens, 'getExpoPushTokenAsync').mockResolvedValue({ type: 'expo', data: 'device-token-9' });
  // Both entries exist before each test, so the log-out test can see one turn to "false" and the
  // other disappear.
  await secureSave('IS_AUTHORIZED', 'true');
  await AsyncStorage.setItem('ANDROID_NOTIFICATION', '{"data":{"id":1}}');
});
afterEach(() => {
  getToken.mockRestore();
  // The rating tests move a fake clock by hand; it must not carry over into the next test's setup.
  jest.useRealTimers();
});

/**
 * Already has a token, so the late push registration stays quiet in tests that are not about it.
 */
const REGISTERED = { profile: 'University Account', type: 'AUTHENTICATED', pushToken: 'push-1', mail: 'a@b' };

/**
 * The parts are spread last, one level deep: passing `general: { notificationGranted: false }`
 * keeps the app data, while a passed storedAppData would replace the whole record.
 */
function signedIn(
  parts: { general?: PreloadedRootState['general']; auth?: PreloadedRootState['auth'] } = {},
): PreloadedRootState {
  return signedInState(platform.control.signIn('amara', 'push-1'), {
    auth: {
      pushToken: 'push-1',
      createUserRequest: REGISTERED,
      userData: { displayName: 'Amara Okafor', selectedProfile: 'University Account' },
      ...parts.auth,
    },
    general: {
      notificationGranted: true,
      storedAppData: {
        primaryColor: '#071D49',
        secondaryColor: '#FFD100',
        googlePackageName: 'com.zentrova.ostry',
        privacyPolicyURL: 'https://example.test/privacy',
      },
      storedAppConfig: { animationEnabled: true, appBar: { textColor: '#123456' } },
      ...parts.general,
    },
    home: { allContents: [{ id: 1 }], offlineData: { getAlert: [{ id: 1 }] } },
  });
}

/**
 * The default state is built anew on each call, so every plain open() signs in on the platform
 * again. The stub pages print their name and parameters, as in `report {"type":"PROBLEM"}`, which
 * lets a test check a navigation by its text.
 */
const open = (state = signedIn()) =>
  renderRoutesWithProviders(
    { settings: SettingsScreen, reportProblem: paramsStub('report'), login: paramsStub('login') },
    { initialUrl: '/settings', state },
  );

/**
 * Other entries become empty arrays and vanish in the flattening, so a test can compare the whole
 * list and notice an extra click.
 */
const clicks = () =>
  getRecordedAnalytics().flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'action_click' ? [entry.params] : [],
  );

/**
 * Waits, because a prompt that stays mounted can keep its text for a while after it is told to
 * hide. The rating dialog is unmounted instead, so its tests check at once.
 */
const closed = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 5000 });
const closeRequest = () => fireEvent(screen.getByTestId('modal'), 'accessibilityEscape');

/**
 * `void` makes the callback return undefined, so act() is not handed the dispatched action as a
 * result.
 */
const goOnline = (store: AppStore, online: boolean) => act(() => void store.dispatch(setNetworkStatus(online)));

describe('rows', () => {
  it('a long press on the app row shows the build number and another hides it; a tap does nothing', async () => {
    await open();
    const appRow = screen.getByRole('button', { name: /OSTRY/ });
    // The tap comes first: the exact match on "1.9.18" below would fail if it had brought up
    // "1.9.18 (2)".
    fireEvent.press(appRow);
    expect(screen.getByText('1.9.18')).toBeOnTheScreen();
    fireEvent(appRow, 'longPress');
    expect(screen.getByText('1.9.18 (2)')).toBeOnTheScreen();
    fireEvent(appRow, 'longPress');
    expect(screen.getByText('1.9.18')).toBeOnTheScreen();
  });

  it('the animations switch flips the stored configuration and keeps its other groups', async () => {
    const { store } = await open();
    expect(screen.getByText('Animations : On')).toBeOnTheScreen();
    // Presses the label, not the switch, to show that the row itself leaves the setting alone.
    fireEvent.press(screen.getByText('Animations : On'));
    expect(store.getState().general.storedAppConfig.animationEnabled).toBe(true);

    fireEvent.press(screen.getByRole('switch', { name: 'Animations' }));
    // A stored configuration reaches the screen with the next frame.
    expect(await screen.findByText('Animations : Off')).toBeOnTheScreen();
    // Compares the whole configuration, so a flip that dropped the appBar group would fail here.
    expect(store.getState().general.storedAppConfig).toEqual({
      animationEnabled: false,
      appBar: { textColor: '#123456' },
    });
  });

  it('notifications refused: the gear opens the device settings; granted: no gear', async () => {
    const { store } = await open(signedIn({ general: { notificationGranted: false } }));
    expect(screen.getByText('Enable via device settings')).toBeOnTheScreen();
    // The row's own text is tried before the gear, so the single call counted below can only come
    // from the gear.
    fireEvent.press(screen.getByText('Notifications : Off'));
    expect(openSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open device settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // The permission changes in the open screen, which has to follow the store without being
    // opened again.
    act(() => void store.dispatch(setNotificationPermission(true)));
    expect(screen.getByText('Notifications : On')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open device settings' })).toBeNull();
  });

  // The row's label and the recorded title differ in capitals: "Report a problem" on screen,
  // "Report a Problem" in the click.
  it.each([
    ['Report a problem', 'Report a Problem', 'PROBLEM'],
    ['Share an idea', 'Share an Idea', 'IDEA'],
  ])('"%s" sends its click and opens the report screen', async (row, title, type) => {
    await open();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(`report {"type":"${type}"}`)).toBeOnTheScreen();
    expect(clicks()).toEqual([{ id: title, title }]);
  });

  it('a page row opens its link; one without a link opens nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Privacy notice'));
    // The signed-in state sets only the privacy link. Terms is pressed by its icon and About by
    // its row, so exactly one call proves that neither way opens an unset link.
    fireEvent.press(screen.getByRole('button', { name: 'Open Terms of use' }));
    fireEvent.press(screen.getByText('About us'));
    expect(openURL.mock.calls).toEqual([['https://example.test/privacy']]);
  });
});

describe('the rating dialog', () => {
  it.each([
    [
      'Continue to Rate the app',
      () => expect(openURL).toHaveBeenCalledWith('market://details?id=com.zentrova.ostry&showAllReviews=true'),
      { id: 'Rate the app', title: 'Rate the app' },
    ],
    [
      'Report a problem',
      () => expect(screen.getByText('report {"type":"PROBLEM"}')).toBeOnTheScreen(),
      { id: 'Report a Problem', title: 'Report a Problem' },
    ],
  ])('"%s" closes the dialog and acts 100 ms later', async (choice, acted, click) => {
    await open();
    fireEvent.press(screen.getByText('Rate the app'));
    expect(screen.getByText('Having issues? Tap below to Report a problem so we can help you.')).toBeOnTheScreen();
    // "Report a problem" is also the label of a settings row behind the dialog; the last match is
    // the dialog's button. The other choice has one match, which is then also the last.
    fireEvent.press(screen.getAllByText(choice).at(-1)!);
    expect(screen.queryByText('Continue to Rate the app')).toBeNull();
    // Stops one millisecond short of the 100 ms delay: neither the click nor the store page may
    // have happened yet.
    act(() => jest.advanceTimersByTime(99));
    expect(clicks()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    // The async act also lets promises started by the timer settle, so the navigation is done when
    // acted() looks for it.
    await act(async () => jest.advanceTimersByTime(1));
    expect(clicks()).toEqual([click]);
    acted();
  });

  it('offline, the row flips the flag without a dialog; online again, the dialog shows; its cross and a close request close it', async () => {
    const { store } = await open(signedIn({ general: { networkStatus: false } }));
    // The request to rate is remembered although nothing shows, which is why the dialog appears
    // below without a second press.
    fireEvent.press(screen.getByText('Rate the app'));
    expect(screen.queryByText('Continue to Rate the app')).toBeNull();
    goOnline(store, true);
    expect(screen.getByText('Continue to Rate the app')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Continue to Rate the app')).toBeNull();
    fireEvent.press(screen.getByText('Rate the app'));
    closeRequest();
    expect(screen.queryByText('Continue to Rate the app')).toBeNull();
    // Closing by the cross or by a close request is not a choice, so neither leaves a click
    // behind.
    expect(clicks()).toEqual([]);
  });
});

describe('log out', () => {
  it('"Yes": the stack holds only the sign-in page, the user is gone from the store and storage, then the platform hears of it', async () => {
    // Kept because the log-out empties userData; the user id in the platform's request is compared
    // with this copy.
    const before = signedIn();
    const { store } = await open(before);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Are you sure you want to log out of the app?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));

    expect(await eventually(() => screen.getByText('login {"userLogout":"true"}'))).toBeOnTheScreen();
    const { auth, general, home } = store.getState();
    expect(auth.authorized).toBe(false);
    expect(auth.userData).toEqual({});
    // The stored configuration falls back to the animation flag alone: the switch is on and the
    // appBar group is gone.
    expect(general.storedAppConfig.animationEnabled).toBe(true);
    expect(general.storedAppConfig.appBar).toBeUndefined();
    expect(home).toEqual({ allContents: [], offlineData: {} });
    expect(await secureGet('IS_AUTHORIZED')).toBe('false');
    expect(await AsyncStorage.getItem('ANDROID_NOTIFICATION')).toBeNull();

    // Waited for separately, since the sign-in page does not depend on the platform having been
    // told.
    await eventually(() => expect(platform.control.logouts()).toHaveLength(1));
    expect(platform.control.logouts()[0].body).toMatchObject({
      userId: before.auth?.userData?.userId,
      pushToken: 'push-1',
    });
  });

  it('however often "Yes" is pressed, the user is signed out once', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The element is looked up once and pressed four times in a row, so the later presses land
    // even if the dialog is already on its way out.
    const yes = screen.getByText('Yes');
    for (let press = 0; press < 4; press += 1) fireEvent.press(yes);
    await eventually(() => screen.getByText('login {"userLogout":"true"}'));
    await eventually(() => expect(platform.control.logouts()).toHaveLength(1));
    // Gives a second request one more round to appear; without it the count below could be taken
    // too early.
    await act(async () => {});
    expect(platform.control.requests({ routeId: 'postData/LOGOUT' })).toHaveLength(1);
  });

  // Both answers must run the same path: the prompt goes, the user stays authorized and the
  // platform receives no log-out.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['a close request', closeRequest],
  ])('%s closes the dialog and signs nobody out', async (_case, answer) => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    answer();
    await closed('Log Out?');
    expect(store.getState().auth.authorized).toBe(true);
    expect(platform.control.logouts()).toHaveLength(0);
  });

  it('offline: "You are offline" in its place, back online the confirmation again; "OK" closes it and nothing else happens', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // The wish to log out survives a change of network, and only the dialog that stands for it
    // changes: the offline prompt now, the confirmation again once online.
    goOnline(store, false);
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    await closed('Log Out?');
    goOnline(store, true);
    expect(screen.getByText('Log Out?')).toBeOnTheScreen();
    goOnline(store, false);
    await closed('Log Out?');
    fireEvent.press(screen.getByText('OK'));
    await closed('You are offline');
    goOnline(store, true);
    // "OK" dropped the wish itself, so coming back online has nothing left to show.
    expect(screen.queryByText('Log Out?')).toBeNull();
    expect(store.getState().auth.authorized).toBe(true);
    expect(await secureGet('IS_AUTHORIZED')).toBe('true');
  });
});

describe('registration with the push token', () => {
  const registrations = () => platform.control.requests({ routeId: 'postData/USERS' });
  // An empty token counts as not registered for push, so with the permission granted this body
  // calls for a new registration.
  const withoutToken = { ...REGISTERED, pushToken: '' };

  it('permission granted after sign-in: registered again with the token once, however often the tab renders', async () => {
    const { store } = await open(signedIn({ auth: { createUserRequest: withoutToken } }));
    // Network changes and the long press make the screen render again while the permission stays
    // the same; none of them may start another registration.
    for (const online of [false, true, false, true]) goOnline(store, online);
    fireEvent(screen.getByRole('button', { name: /OSTRY/ }), 'longPress');
    await nothingInFlight(store);
    await eventually(() => expect(registrations()).toHaveLength(1));

    // The sent body is the stored one with only the token replaced; toEqual would reveal a lost or
    // added field.
    expect(JSON.parse(registrations()[0].body)).toEqual({ ...withoutToken, pushToken: 'device-token-9' });
    expect(registrations()[0].headers['x-zv-authorization']).toBe(store.getState().auth.userData.xZvAuthorization);
    expect(store.getState().auth.createUserRequest).toEqual({ ...withoutToken, pushToken: 'device-token-9' });
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  // Each case removes one of the two conditions: the permission in the first, the missing token in
  // the second.
  it.each([
    ['permission refused', { notificationGranted: false }, withoutToken],
    ['a token already registered', {}, REGISTERED],
  ])('%s: nothing is asked or sent', async (_case, general, createUserRequest) => {
    const { store } = await open(signedIn({ general, auth: { createUserRequest } }));
    await nothingInFlight(store);
    expect(getToken).not.toHaveBeenCalled();
    expect(registrations()).toHaveLength(0);
  });

  it('no token to be had: nothing is sent or stored, and the next change of the permission tries again', async () => {
    // Only the first call fails; the next one gets "device-token-9" from the spy set up before the
    // test.
    getToken.mockRejectedValueOnce(new Error('push service down'));
    const { store } = await open(signedIn({ auth: { createUserRequest: withoutToken } }));
    await eventually(() => expect(getToken).toHaveBeenCalledTimes(1));
    await nothingInFlight(store);
    expect(registrations()).toHaveLength(0);
    // The stored body must keep its empty token, or the later check would take the user as
    // registered and not try again.
    expect(store.getState().auth.createUserRequest).toEqual(withoutToken);

    // Granting a permission that is already granted would change nothing, so it is withdrawn
    // first. The withdrawal asks for no token, which leaves two calls in all: the failed one and
    // the one that succeeds.
    act(() => void store.dispatch(setNotificationPermission(false)));
    act(() => void store.dispatch(setNotificationPermission(true)));
    await eventually(() => expect(registrations()).toHaveLength(1));
    expect(getToken).toHaveBeenCalledTimes(2);
  });
});
