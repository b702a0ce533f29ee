/*
 * Runs the feed reader and the item screen through real routes and a real store, against a test
 * account whose feed answers can be made to fail. The reader tests cover when a request is sent,
 * what is stored afterwards and which view shows; the item tests start from a stored feed.
 * Requests, analytics events and opened links are all read back from recordings, so a test can
 * also prove that something did not happen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { eventually } from '@/testing/eventually';
import { advanceAppTimers, answered, fakeAppTimers, libraryAccountPerFile } from '@/testing/libraryAccount';
import { paramsStub, renderRoutesWithProviders } from '@/testing/renderRoutes';
import { pointSettingsAt } from '@/testing/settings';

import { FeedDetails } from './FeedDetailsScreen';
import { FeedReader } from './FeedReaderScreen';

const account = libraryAccountPerFile('amara');
// Must run before the first screen opens, so that requests go to this account's platform.
beforeAll(() => pointSettingsAt(account.platform.origin));
const openURL = Linking.openURL as jest.Mock;
// The mock is shared by the whole file; clearing it keeps one test's opened links out of the next.
beforeEach(() => openURL.mockClear());

const feedReads = () => account.control.requests({ routeId: 'feed/getFeedData' });
/**
 * Keeps the entries of kind 'event' as [name, params] pairs and drops the rest, so a test can
 * compare the full list in order.
 */
const events = () =>
  getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [[entry.name, entry.params]] : []));

const storedWhatsOn = {
  linkCode: 'whats-on',
  showFeedHeader: true,
  title: "What's On",
  author: "Students' Union",
  items: [{ id: 1, title: 'Quiz night', description: 'Teams of six', category: 'Social' }],
};

/**
 * Opens the reader by its URL. Without getFeeds the store holds no feed, and online sets the
 * network status that the reader checks on opening. The details route is a stub that prints its
 * params, so a tap can be checked without drawing the real item screen.
 */
async function openFeed(linkCode: string, { online = true, getFeeds }: { online?: boolean; getFeeds?: unknown } = {}) {
  return renderRoutesWithProviders(
    { feedReader: FeedReader, feedDetails: paramsStub('item') },
    {
      initialUrl: `/feedReader?linkCode=${linkCode}&title=News`,
      state: account.state({ general: { networkStatus: online }, offlineData: getFeeds ? { getFeeds } : {} }),
    },
  );
}

describe('the feed reader', () => {
  it('online with nothing stored: a spinner, then the header and every item; a tap opens the item', async () => {
    const { store } = await openFeed('campus-news');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await eventually(() => screen.getByText('Brenlow Corvane News'));
    expect(screen.getByText('Communications Office')).toBeOnTheScreen();
    for (const title of ['New research centre for coastal resilience', 'Sports Centre climbing wall reopens'])
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    // Matches a footer that starts with the category; the relative time after it changes with the
    // clock and is left open.
    expect(screen.getByText(/^Research \/ /)).toBeOnTheScreen();
    expect(feedReads()).toHaveLength(1);
    expect(feedReads()[0].headers['x-zv-authorization']).toBeUndefined();
    expect(store.getState().home.offlineData.getFeeds).toMatchObject({ linkCode: 'campus-news' });

    fireEvent.press(screen.getByRole('button', { name: 'Mill Library refurbishment complete' }));
    expect(await screen.findByText('item {"feedId":"7002"}')).toBeOnTheScreen();
    // The id is a number in the event but text in the route. Comparing the whole list also shows
    // that opening the reader records no event.
    expect(events()).toEqual([['Feed Item Details View', { id: 7002, title: 'Mill Library refurbishment complete' }]]);
  });

  it("another feed stored: the new feed's fields replace it, and a field it lacks keeps the stored value", async () => {
    // This answer has no author, which is the field the test follows through the merge.
    account.control.fail('feed/getFeedData', {
      status: 200,
      body: { linkCode: 'campus-news', showFeedHeader: 1, title: 'Campus', items: [{ id: 9, title: 'Only item' }] },
    });
    const { store } = await openFeed('campus-news', { getFeeds: storedWhatsOn });
    // The stored feed has another link code, so the spinner covers it from the first draw and its
    // items never show under the new route.
    expect(screen.queryByText('Quiz night')).toBeNull();
    await eventually(() => screen.getByRole('button', { name: 'Only item' }));
    expect(screen.getByText("Students' Union")).toBeOnTheScreen();
    // The merge works on whole fields: items is replaced as one value and not joined with the old
    // entries.
    expect(screen.queryByRole('button', { name: 'Quiz night' })).toBeNull();
    expect(store.getState().home.offlineData.getFeeds).toMatchObject({ title: 'Campus', author: "Students' Union" });
  });

  // Two separate reasons for not fetching: in the first row the link codes match, in the second
  // there is no connection, even though the codes differ.
  it.each([
    ['the same feed is stored', true, 'whats-on'],
    ['the device is offline, even for another feed', false, 'campus-news'],
  ])('no request when %s: the stored feed shows at once', async (_case, online, linkCode) => {
    await openFeed(linkCode, { online, getFeeds: storedWhatsOn });
    expect(screen.getByRole('button', { name: 'Quiz night' })).toBeOnTheScreen();
    await act(async () => {});
    expect(feedReads()).toHaveLength(0);
    // The button needs a connection, so it is expected in the online row and must be missing in
    // the offline one.
    expect(screen.queryByRole('button', { name: 'Refresh' }) !== null).toBe(online);
  });

  it('a feed without its header switch lists every item and no header; no items says so', async () => {
    // The number 0 turns the header off. Being offline keeps the stored feed as it is, and the
    // author's name, which only the header draws, shows whether the header is there.
    await openFeed('whats-on', { online: false, getFeeds: { ...storedWhatsOn, showFeedHeader: 0 } });
    expect(screen.getByRole('button', { name: 'Quiz night' })).toBeOnTheScreen();
    expect(screen.queryByText("Students' Union")).toBeNull();
    // The second render needs a clean screen, or its queries could match the first one.
    screen.unmount();

    await openFeed('whats-on', { online: false, getFeeds: { ...storedWhatsOn, items: [] } });
    expect(screen.getByText("Students' Union")).toBeOnTheScreen();
    expect(screen.getByText('There are no feeds')).toBeOnTheScreen();
  });

  // Three ways to fail: an error with text, an error without text, and a 200 whose body is a list
  // instead of a feed. The last two yield no message, so the default text appears.
  it.each([
    ["the connector's words", { status: 404, body: { error: 'No feed found for "gone"' } }, 'No feed found for "gone"'],
    ['the default text when it sent none', { status: 500, body: {} }, 'Something went wrong'],
    [
      'the default text for an answer that is not a feed',
      { status: 200, body: ['not', 'a', 'feed'] },
      'Something went wrong',
    ],
  ])('a failed fetch shows %s; Try Again fetches and shows the feed', async (_case, fault, text) => {
    // The fault applies to one request only, so Try Again gets the normal answer.
    account.control.fail('feed/getFeedData', { ...fault, times: 1 });
    const { store } = await openFeed('library-news', { getFeeds: storedWhatsOn });
    await eventually(() => screen.getByText(text));
    // A failed fetch must leave the stored feed untouched, although the error view hides it.
    expect(store.getState().home.offlineData.getFeeds).toEqual(storedWhatsOn);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await eventually(() => screen.getByRole('button', { name: 'Extended opening for the exam period' }));
    expect(feedReads()).toHaveLength(2);
  });

  it('the refresh button fetches without hiding the list, spins, then stays away; each press is counted', async () => {
    // A refresh starts its fetch 1000 ms after the press and stops spinning at 2000 ms; fake
    // timers let the test stop between the two.
    fakeAppTimers();
    await openFeed('whats-on', { getFeeds: storedWhatsOn });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Quiz night' })).toBeOnTheScreen();
    await advanceAppTimers(1000);
    await answered(() => screen.getByRole('button', { name: 'International food festival' }));
    // At 1000 ms the new items are in the list, yet the button still spins: its end follows the
    // timer and not the answer.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeBusy();
    await advanceAppTimers(1000);
    // At 2000 ms the button is removed, not just stopped, so one visit allows one online refresh.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(feedReads()).toHaveLength(1);
    expect(events()).toEqual([['action_click', { title: 'Feed Reader Refresh' }]]);
  });
});

describe('a feed item', () => {
  // The date is counted back from now, 2 × 86,400,000 ms, so the text reads "2 days ago" whenever
  // the test runs.
  const item = {
    id: 5,
    title: 'Open mic',
    category: 'Music',
    description: 'Sign up at reception.',
    pubDate: new Date(Date.now() - 2 * 86_400_000).toISOString(),
    link: 'https://news.example.org/open-mic',
  };

  // Opens the item screen directly. The link code 'x' plays no part, as that screen looks only at
  // the items.
  async function openItem(feedId: string, items: unknown[]) {
    return renderRoutesWithProviders(
      { feedDetails: FeedDetails },
      {
        initialUrl: `/feedDetails?feedId=${feedId}`,
        state: account.state({ offlineData: { getFeeds: { linkCode: 'x', items } } }),
      },
    );
  }

  it('shows the item and opens its link outside the app', async () => {
    await openItem('5', [item]);
    for (const text of ['Open mic', 'Music', 'Published : 2 days ago', 'Sign up at reception.'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Read more/ }));
    expect(openURL).toHaveBeenCalledWith('https://news.example.org/open-mic');
    expect(events()).toEqual([['action_click', { id: 5, title: 'Read More Feed' }]]);
  });

  it.each([
    ['an item without a link has no Read more', '5', [{ ...item, link: undefined }]],
    ['an id that matches no item shows no item', '6', [item]],
  ])('%s', async (_case, feedId, items) => {
    await openItem(feedId, items);
    expect(screen.queryByRole('button', { name: /Read more/ })).toBeNull();
    // The title is expected for feedId '5', where only the link is missing, and not for '6', where
    // no item is found.
    expect(screen.queryByText('Open mic') !== null).toBe(feedId === '5');
  });
});
