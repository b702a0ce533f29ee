/*
 * Runs the real navigator, tab layout, not-found screen and tab icon against a real store, and
 * checks what ends up on screen. renderShell mounts them in the router's test renderer over plain
 * text screens, so a test can tell where it landed by the pathname or the visible text. Tests
 * steer it in two ways: by preloading the store through storeWith before rendering, or by
 * dispatching and navigating inside act afterwards. The tab icon tests skip the router and render
 * the icon alone under the same providers.
 */
import { render } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { setAuthorized } from '@/core/store/authSlice';
import { BUILT_IN_APP_DATA, setAppData, setScreenTitle, setUnreadCount } from '@/core/store/generalSlice';
import { makeStore, type AppStore, type PreloadedRootState } from '@/core/store/store';
import { spokenName } from '@/testing/spokenName';

import { Navigation } from './Navigation';
import { NotFoundScreen } from './NotFoundScreen';
import { TabBarIcon } from './TabBarIcon';
import { Layout } from './TabLayout';

const APP_DATA = { ...BUILT_IN_APP_DATA, headerText: 'OSTRY Campus', headerLogoURL: 'https://cdn.example/logo.png' };

function storeWith(preloaded: PreloadedRootState = {}) {
  // The spread is shallow, so a preloaded general slice replaces this one whole. Tests that pass
  // their own general therefore repeat storedAppData, or the header text and logo address would be
  // lost.
  return makeStore({ general: { storedAppData: APP_DATA }, ...preloaded }, { autoBatch: { type: 'tick' } });
}

const Providers = ({ store, children }: { store: AppStore; children: ReactNode }) => (
  <Provider store={store}>
    <PaperProvider>{children}</PaperProvider>
  </Provider>
);

/**
 * Each call makes a separate component whose text identifies the route, so finding 'maps screen'
 * means the maps route was drawn.
 */
const screenText = (text: string) =>
  function TextScreen() {
    return <Text>{text}</Text>;
  };

function renderShell(store: AppStore, initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => (
        <Providers store={store}>
          <Navigation />
        </Providers>
      ),
      '(tabs)/_layout': Layout,
      '(tabs)/index': screenText('home screen'),
      '(tabs)/details': screenText('details screen'),
      '(tabs)/alerts': screenText('alerts screen'),
      '(tabs)/settings': screenText('settings screen'),
      login: screenText('sign-in screen'),
      maps: screenText('maps screen'),
      '+not-found': NotFoundScreen,
    },
    { initialUrl },
  );
}

describe('route guard', () => {
  it('keeps a signed-out user on "login", whatever path is asked for', async () => {
    const view = renderShell(storeWith(), '/alerts');
    expect(view.getPathname()).toBe('/login');
    await act(async () => router.navigate('/maps'));
    expect(view.getPathname()).toBe('/login');
    expect(screen.queryByText('maps screen')).toBeNull();
  });

  it('swaps to the tab group on sign-in and keeps a signed-in user out of "login"', async () => {
    const store = storeWith();
    const view = renderShell(store, '/login');
    // Only the store changes here: no navigation is requested, so the move from login to the tabs
    // has to come from the guard reacting to authorized.
    await act(async () => {
      store.dispatch(setAuthorized(true));
    });
    // A group name in parentheses adds nothing to the address, so (tabs)/index is reached at the
    // plain root path.
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('home screen')).toBeTruthy();
    await act(async () => router.navigate('/login'));
    expect(screen.queryByText('sign-in screen')).toBeNull();
  });

  it.each([
    ['/auth', 'the spinner', () => screen.getByLabelText('Loading')],
    ['/somewhere/else', '"Loading..."', () => screen.getByText('Loading...')],
  ])('an unmatched %s shows %s', (path, _, find) => {
    // The table holds finder functions rather than elements because screen can be queried only
    // after this render.
    renderShell(storeWith(), path);
    expect(find()).toBeTruthy();
  });
});

describe('header', () => {
  const signedIn = () =>
    storeWith({
      auth: {
        authorized: true,
        accessToken: 'good',
        refreshToken: 'refresh-1',
        tokenExpiration: 3599,
        tokenCreatedAt: '2024-05-01T10:00:00.000Z',
      },
    });

  it.each(['', 'Home'])(
    'shows the app data header text for the title %p, with the logo and no back arrow',
    async (title) => {
      // Both titles must give way to the app data's text: with 'Home' set as the title, the header
      // still reads OSTRY Campus.
      const store = signedIn();
      renderShell(store);
      await act(async () => {
        store.dispatch(setScreenTitle(title));
      });
      expect(screen.getByRole('header')).toHaveTextContent('OSTRY Campus');
      expect(screen.getByLabelText('logo')).toBeTruthy();
      expect(screen.queryByLabelText('back')).toBeNull();
    },
  );

  it('shows the route title and a back arrow instead of the logo on a pushed route', async () => {
    const store = signedIn();
    renderShell(store);
    await act(async () => router.push('/maps'));
    await act(async () => {
      store.dispatch(setScreenTitle('Maps'));
    });
    expect(screen.getByText('maps screen')).toBeTruthy();
    // The tabs may stay mounted under the pushed route with a header of their own, so one match
    // among the headers is enough.
    expect(screen.getAllByRole('header').some((node) => node.props.children === 'Maps')).toBe(true);
    expect(screen.getAllByLabelText('back').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('shows no logo without a logo address', async () => {
    const store = signedIn();
    store.dispatch(setAppData({ ...APP_DATA, headerLogoURL: '' }));
    renderShell(store);
    expect(screen.queryByLabelText('logo')).toBeNull();
  });

  it('a logo tap replaces the access token and keeps the refresh token, tap after tap', () => {
    const store = signedIn();
    renderShell(store);
    fireEvent.press(screen.getByLabelText('logo'));
    fireEvent.press(screen.getByLabelText('logo'));
    expect(store.getState().auth).toMatchObject({
      accessToken: 'wlpduvUdioi',
      refreshToken: 'refresh-1',
      tokenExpiration: 3599,
      tokenCreatedAt: '2024-05-01T10:00:00.000Z',
    });
  });
});

describe('tab bar', () => {
  const signedIn = () => storeWith({ auth: { authorized: true } });

  it('shows the four tabs', () => {
    renderShell(signedIn());
    for (const label of ['Home', 'Details', 'Alerts', 'Settings']) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['no overlay', {}],
    ['the overlay on the focused tab', { toolbarItemOverlayEnabled: '1', overlayImageURL: 'https://x/hat.png' }],
  ])('names each tab by its title alone, with %s', async (_, bottomToolbar) => {
    renderShell(
      storeWith({
        auth: { authorized: true },
        general: { storedAppData: APP_DATA, storedAppConfig: { bottomToolbar } },
      }),
    );
    // The glyphs draw once their icon font has loaded.
    await act(async () => {});
    // The count of four also guards against an overlay or glyph adding a button of its own, and
    // comparing whole names catches extra spoken text.
    const tabs = screen.getAllByRole('button');
    expect(tabs).toHaveLength(4);
    expect(tabs.map(spokenName)).toEqual(['Home', 'Details', 'Alerts', 'Settings']);
  });

  it.each([
    [0, null],
    [1, '1'],
    [250, '250'],
  ])('an unread count of %p shows the badge %p', async (count, badge) => {
    const store = signedIn();
    renderShell(store);
    await act(async () => {
      store.dispatch(setUnreadCount(count));
    });
    // Zero is the case without a badge, so the test looks for the absence of the text 0. A count
    // of 250 must appear in full, not shortened.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(String(count))).toBeNull();
  });

  it('shows the activity indicator instead of the tabs while not authorized', () => {
    const store = storeWith();
    // A plain Stack replaces the guarded navigator, which would send a signed-out user to login
    // before the tab layout was drawn. This way the layout's own check is what holds the tabs
    // back.
    renderRouter(
      {
        _layout: () => (
          <Providers store={store}>
            <Stack />
          </Providers>
        ),
        '(tabs)/_layout': Layout,
        '(tabs)/index': screenText('home screen'),
      },
      { initialUrl: '/' },
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('home screen')).toBeNull();
  });
});

describe('tab icon overlay', () => {
  const withToolbar = (bottomToolbar: Record<string, unknown>) =>
    storeWith({ general: { storedAppData: APP_DATA, storedAppConfig: { bottomToolbar } } });
  const overlayOn = { toolbarItemOverlayEnabled: '1', overlayImageURL: 'https://x/hat.png', overlayLeft: 8 };

  const renderIcon = (store: AppStore, focused: boolean) =>
    render(
      <Providers store={store}>
        <TabBarIcon focused={focused} icon="mci:home" size={26} title="Home" />
      </Providers>,
    );

  it.each(['scale', 'rotate(abc)', 'wobble(3)', ''])(
    'draws the overlay on the focused tab with the default turn for the transform %p',
    (overlayTransform) => {
      // None of these values is a usable turn: scale has no argument, abc is no number and wobble
      // is no transform React Native knows. Each must fall back to -25deg instead of reaching the
      // style.
      renderIcon(withToolbar({ ...overlayOn, overlayTransform }), true);
      const overlay = screen.getByTestId('tab-overlay', { includeHiddenElements: true });
      expect(overlay).toHaveStyle({ transform: [{ rotate: '-25deg' }] });
    },
  );

  it('draws no overlay on an unfocused tab', () => {
    // Hidden elements are included because a null result would otherwise also fit an overlay that
    // is drawn but hidden from accessibility.
    renderIcon(withToolbar(overlayOn), false);
    expect(screen.queryByTestId('tab-overlay', { includeHiddenElements: true })).toBeNull();
  });
});
