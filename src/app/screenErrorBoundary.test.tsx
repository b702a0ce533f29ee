/*
 * Checks that a screen which throws while drawing gives way to an error state inside the app's
 * header and tabs, and that a retry draws it again. Two screens are mocked by components whose
 * failure is switched through one shared set, so a test can break a screen, open its address, mend
 * it and press the retry. The app is loaded anew before each test into a shared variable and taken
 * down after it. A separate test walks the routes folder and compares each file's boundary export.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { App } from '@/testing/appHarness';
import { spokenName } from '@/testing/spokenName';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// Each test loads the app afresh, so cleanup is run here rather than registered on import.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// React's `act` warns about an unsupported environment unless this global is true.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The screens that throw while `mockBroken` names them; once mended they draw their name.
const mockBroken = new Set<string>();
function mockScreen(name: string) {
  return function Screen() {
    // The set is read on each draw, so removing a name takes effect the next time the screen is
    // drawn.
    if (mockBroken.has(name)) throw new Error(`${name} broke`);
    // Required while drawing, because `jest.resetModules` gives each test its own React; a `Text`
    // from another copy would call hooks on the wrong one.
    const { createElement } = require('react') as typeof import('react');
    const { Text } = require('react-native') as typeof import('react-native');
    return createElement(Text, null, `${name} drawn`);
  };
}

let app: App;

beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  // `doMock` is not hoisted and affects only later requires, so both mocks must stand before the
  // harness is loaded.
  jest.doMock('@/home/dashboard/HomeScreen', () => ({ HomeScreen: mockScreen('home') }));
  jest.doMock('@/library/account/LibraryScreen', () => ({ LibraryScreen: mockScreen('library') }));
  // The boundary logs what it caught; the test renderer would print it too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  app = (require('@/testing/appHarness') as typeof import('@/testing/appHarness')).loadApp();
});

afterEach(async () => {
  mockBroken.clear();
  // Taken down while the fake clock is still in place, before real timers return.
  await app.cleanupAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startSignedIn(url: string) {
  await app.signIn();
  app.store.dispatch(app.general.setAppData({ ...app.store.getState().general.storedAppData, headerText: 'Campus' }));
  const view = app.start(url);
  await app.advance(3000);
  return view;
}

describe('a screen that throws', () => {
  it.each([
    {
      name: 'a tab',
      url: '/',
      screen: 'home',
      // The tab bar stays, so the user can go to another tab.
      frame: () =>
        expect(app.rtl.screen.getAllByRole('button').map(spokenName)).toEqual(
          expect.arrayContaining(['Home', 'Details', 'Alerts', 'Settings']),
        ),
    },
    {
      name: 'a stacked screen',
      url: '/library',
      screen: 'library',
      frame: () => expect(app.rtl.screen.getByRole('header')).toHaveTextContent('My Library Account'),
    },
  ])('$name: the error state shows inside the header and tabs, and "try again" draws it again', async (row) => {
    mockBroken.add(row.screen);
    await startSignedIn(row.url);
    const { screen, fireEvent } = app.rtl;

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    row.frame();
    expect(screen.queryByText(`${row.screen} drawn`)).toBeNull();

    // Mended before the press, since a retry on a screen still in the set would throw again.
    mockBroken.delete(row.screen);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await app.advance(100);
    expect(screen.getByText(`${row.screen} drawn`)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    row.frame();
  });
});

it('every route file but the root layout exports the screen boundary', () => {
  const { ScreenErrorBoundary } = require('@/components') as typeof import('@/components');
  const root = path.join(__dirname, '../../routes');
  const files = (dir: string): string[] =>
    fs
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((entry) => (entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)]));
  // Paths are made relative so that only the top `_layout.tsx` matches the exemption; a nested one
  // such as `x/_layout.tsx` is still checked.
  const routes = files(root).map((file) => path.relative(root, file));
  // Guards against an empty walk, which would leave nothing to filter and let the test pass.
  expect(routes.length).toBeGreaterThan(20);
  const without = routes.filter(
    (route) => route !== '_layout.tsx' && require(path.join(root, route)).ErrorBoundary !== ScreenErrorBoundary,
  );
  expect(without).toEqual([]);
});
