/*
 * Drives the content screen inside a router stack that has a home route beneath it, and checks the
 * page drawn, the bar, the recorded analytics and the store. A test begins with `openContent`,
 * which stores the pages and pushes the route; link taps, back presses and deep links then go
 * through the small helpers. `Linking.openURL` is a mock shared by the tests: a press that opens
 * one of the app's own links changes the page only when `deliverOwnLinksBack` is installed or the
 * test passes the recorded address to `deliverLink`. The delayed title appears only after Jest's
 * timers are advanced.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { BackHandler, Linking, Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { ContentRecord } from '@/core/api';
import { AppProviders, makeTestStore } from '@/testing/renderWithProviders';

import { ContentScreen } from './ContentScreen';

/**
 * The cast relies on `openURL` being a Jest mock already, since nothing here replaces it;
 * `mockReset` does not exist on a plain function.
 */
const systemOpener = Linking.openURL as jest.Mock;
/**
 * Spied on without a new implementation, so registration goes on as before while its arguments
 * stay readable for `pressHardwareBack`.
 */
const backListeners = jest.spyOn(BackHandler, 'addEventListener');

/**
 * Page 3 is the one that enables scripts. Page 0 has a numeric id that is not above zero, the case
 * in which the title is left alone.
 */
const PAGES: ContentRecord[] = [
  { id: 1, name: 'Welcome', linkCode: 'welcome', tileIds: [], data: '<p>Welcome</p>' },
  { id: 2, name: 'IT Help', linkCode: 'it-help', tileIds: [], data: '<p>IT</p>' },
  { id: 3, name: 'Support', linkCode: 'support', tileIds: [], data: '<p>Support</p>', jsEnabled: true },
  { id: 0, name: 'Unnumbered', linkCode: 'zero', tileIds: [], data: '<p>Zero</p>' },
];

// The system hands the app's own links back to it, as a phone does.
function deliverOwnLinksBack() {
  systemOpener.mockImplementation(async (url: string) => {
    act(() => router.navigate(url.replace('com.zentrova.ostry://', '/') as never));
    return true;
  });
}

async function openContent(id: string, allContents: ContentRecord[] = PAGES) {
  const store = makeTestStore({
    general: { storedAppData: { primaryColor: '#071D49', tertiaryColor: '#FFFFFF', headerText: 'Brenlow Corvane' } },
    home: { allContents },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  renderRouter(
    {
      // With the stack's own header hidden, the header role belongs to the bar the screen draws,
      // and `barTitle` needs exactly one match.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home tab</Text>,
      content: ContentScreen,
    },
    { initialUrl: '/', wrapper },
  );
  // Pushed on top of `/` rather than opened as the initial address, so that closing the screen has
  // the home route to return to.
  act(() => router.push(`/content?id=${id}`));
  // The glyph fonts load on their own time.
  await act(async () => undefined);
  return store;
}

const barTitle = () => screen.getByRole('header').props.children;
const webView = () => screen.getByTestId('html-web-view');
/** A tap on a link inside the page, as the view reports it. */
const followLink = (url: string) =>
  act(() => webView().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 0 } }));
const pressHardwareBack = () => {
  // The newest registration is the one in force. If nothing has registered since the last
  // `mockClear`, there is no entry to take apart and the helper throws.
  const [, handler] = backListeners.mock.calls[backListeners.mock.calls.length - 1];
  let handled: boolean | null | undefined;
  act(() => {
    handled = (handler as () => boolean | null | undefined)();
  });
  // True means the app dealt with the key itself; otherwise it would be left to the system.
  return handled;
};
const shownHtml = () => webView().props.source.html as string;

beforeEach(() => {
  // A reset drops the implementation as well as the calls, so a link delivery installed by one
  // test does not reach the next.
  systemOpener.mockReset().mockResolvedValue(true);
  backListeners.mockClear();
  clearRecordedAnalytics();
});

describe('a page that is found', () => {
  it('is reported at once and named in the bar a second later', async () => {
    const store = await openContent('it-help');
    expect(shownHtml()).toContain('<p>IT</p>');
    // Checked before any timer is advanced, which shows that the report does not wait for the
    // title.
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'event', name: 'content_view', params: { id: 2, title: 'IT Help' } },
    ]);
    expect(barTitle()).toBe('Brenlow Corvane');

    // 999 ms is one short of `CONTENT_TITLE_DELAY_MS`, and the single millisecond after it
    // completes the 1000, so both sides of the limit are covered.
    act(() => jest.advanceTimersByTime(999));
    expect(barTitle()).toBe('Brenlow Corvane');
    act(() => jest.advanceTimersByTime(1));
    expect(barTitle()).toBe('IT Help');
    expect(store.getState().general.screenTitle).toBe('IT Help');
  });

  it('with id 0 is reported but leaves the header text', async () => {
    await openContent('zero');
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'event', name: 'content_view', params: { id: 0, title: 'Unnumbered' } },
    ]);
    // 1500 ms is well past the delay, so the timer has fired and it is the `page.id > 0` test that
    // kept the title back.
    act(() => jest.advanceTimersByTime(1500));
    expect(barTitle()).toBe('Brenlow Corvane');
  });

  it('runs its scripts only when it enables them', async () => {
    await openContent('support');
    expect(webView().props.javaScriptEnabled).toBe(true);
    // Changes the route's id on the mounted screen. The `welcome` record has no `jsEnabled`, and
    // the strict comparison with true turns that into false.
    act(() => router.setParams({ id: 'welcome' }));
    expect(webView().props.javaScriptEnabled).toBe(false);
  });
});

describe('links between pages and back', () => {
  it.each([
    ['the back arrow', () => void fireEvent.press(screen.getByRole('button', { name: 'back' }))],
    ['the hardware back key', () => expect(pressHardwareBack()).toBe(true)],
  ])('A to B to C, then %s walks back to A and then closes the screen', async (_how, back) => {
    deliverOwnLinksBack();
    // Opened by number while the next page is named by link code: the way back has to repeat each
    // id as the route gave it, not the page's own.
    await openContent('1');
    followLink('com.zentrova.ostry://content?id=it-help');
    expect(shownHtml()).toContain('<p>IT</p>');
    followLink('com.zentrova.ostry://content?id=3');
    expect(shownHtml()).toContain('<p>Support</p>');

    back();
    // Going back also passes through the system opener, with the address of the earlier page,
    // instead of popping a route.
    expect(systemOpener).toHaveBeenLastCalledWith('com.zentrova.ostry://content?id=it-help');
    expect(shownHtml()).toContain('<p>IT</p>');
    back();
    expect(systemOpener).toHaveBeenLastCalledWith('com.zentrova.ostry://content?id=1');
    expect(shownHtml()).toContain('<p>Welcome</p>');
    back();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
    // Two links followed and two steps back make four calls; the third back press closes the
    // screen without opening an address.
    expect(systemOpener).toHaveBeenCalledTimes(4);
  });

  it('a link from a page to itself adds nothing: back closes the screen', async () => {
    deliverOwnLinksBack();
    await openContent('welcome');
    // Were this visit counted as a new page, the single press below would show `welcome` again
    // instead of the home tab.
    followLink('com.zentrova.ostry://content?id=welcome');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});

describe('the content deep link', () => {
  const deliverLink = async (url: string) => {
    // Other event types are filtered out and the last `url` listener is taken, because listeners
    // of earlier renders may still be among the recorded calls.
    const listeners = (Linking.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'url');
    const [, listener] = listeners[listeners.length - 1];
    await act(async () => listener({ url }));
  };

  it('opens the content screen from elsewhere, and changes the page in place when it is on top', async () => {
    await openContent('welcome');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByText('Home tab')).toBeOnTheScreen();

    await deliverLink('com.zentrova.ostry://content?id=it-help');
    expect(shownHtml()).toContain('<p>IT</p>');
    await deliverLink('com.zentrova.ostry://content?id=3');
    expect(shownHtml()).toContain('<p>Support</p>');
    // A single web view shows that the second link changed the page of the open screen and did not
    // stack another one on it.
    expect(screen.getAllByTestId('html-web-view')).toHaveLength(1);

    // One screen, two pages: back shows the first, then closes.
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // `openURL` merely resolves to true in this test, so the address that the back press asked for
    // is delivered by hand.
    await deliverLink(systemOpener.mock.calls[systemOpener.mock.calls.length - 1][0]);
    expect(shownHtml()).toContain('<p>IT</p>');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});

describe('an id that finds no page', () => {
  it.each([
    ['an id of no page', '404', PAGES],
    ['no pages stored yet', '1', []],
  ])('%s: only the empty state, no report, the back key left to the system', async (_case, id, pages) => {
    const store = await openContent(id, pages);
    expect(screen.getByText('There is no conent')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.queryByTestId('html-web-view')).toBeNull();
    // Goes beyond the title delay, so that the empty title and the empty record below cannot pass
    // merely by being checked too early.
    act(() => jest.advanceTimersByTime(1500));
    expect(getRecordedAnalytics()).toEqual([]);
    expect(store.getState().general.screenTitle).toBe('');
    pressHardwareBack();
    expect(screen.getByText('Home tab')).toBeOnTheScreen();
  });
});
