/*
 * Renders the alerts strip and the banner carousel and checks which cards appear, what a press
 * does and when the carousel may move by itself. The tests run on fake timers that start at NOW,
 * because alert times, display windows and pauses are all measured against the clock. Autoplay is
 * judged by the props handed to Carousel, not by watching slides move. Presses are judged by the
 * route opened, the calls to the mocked Linking.openURL and the recorded analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Linking, Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { AlertRecord, BannerRecord } from '@/core/api';
import { INITIAL_APP_CONFIG } from '@/core/store/generalSlice';
import { renderRoutesWithProviders } from '@/testing/renderRoutes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Alerts } from './Alerts';
import { TopCarousel } from './TopCarousel';

/**
 * Local time, like the window dates further down, so comparing them gives the same result in
 * whatever zone the tests run.
 */
const NOW = new Date('2027-06-15T12:00:00');

/**
 * A larger minutesAgo makes an older alert: 10 gives 11:50. The body carries tags so that finding
 * "Body 8" on the screen shows they were removed.
 */
const alert = (id: number, minutesAgo: number, userRead: boolean | undefined = false): AlertRecord => ({
  id,
  title: `Alert ${id}`,
  body: `<p>Body <b>${id}</b></p>`,
  sendDateTime: new Date(NOW.getTime() - minutesAgo * 60000).toISOString(),
  userRead,
});

/**
 * Without `more` a banner has no display window and no link, so it is shown at any time and a
 * press has nothing to open.
 */
const banner = (bannerId: number, more: Partial<BannerRecord> = {}): BannerRecord => ({
  bannerId,
  bannerName: `Banner ${bannerId}`,
  backgroundColor: '#2B7A78',
  bannerDisplayText: `Text ${bannerId}`,
  ...more,
});

/**
 * Spreads the initial configuration, so that the animation switch is the one setting a test
 * changes.
 */
const withAnimation = (animationEnabled: boolean) => ({
  state: { general: { storedAppConfig: { ...INITIAL_APP_CONFIG, animationEnabled } } },
});

// The clock has to be set before a widget is rendered, since the display windows are read while
// drawing.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Throws unless exactly one Carousel is drawn. Call it again after each step, because the props it
 * returns belong to the latest draw.
 */
const carouselProps = () => screen.UNSAFE_getByType(Carousel).props as { autoplay: boolean; autoplayInterval: number };
/**
 * The async form lets promises settle between timers, and act applies the state changes before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('alerts strip', () => {
  it('holds the six newest unread alerts, newest first, each with its plain body and time', async () => {
    // Alert 2 is read, which leaves eight unread. The six newest are 8 down to 3; 1 and 9, sent 80
    // and 90 minutes ago, fall out. Alert 9 stands last in the list, so taking the list's end
    // would give a wrong result.
    const alerts = [alert(1, 80), alert(2, 70, true), alert(3, 60), alert(4, 50), alert(5, 40, undefined)];
    alerts.push(alert(6, 30), alert(7, 20), alert(8, 10), alert(9, 90));
    await renderWithProviders(<Alerts alerts={alerts} />);
    // Cards outside the current slide may be hidden from accessibility, so hidden elements are
    // included. The filter below drops the arrows, whose labels do not start with "Alert ".
    const labels = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((card) => card.props.accessibilityLabel as string);
    expect(labels.filter((label) => label.startsWith('Alert '))).toEqual([
      'Alert 8',
      'Alert 7',
      'Alert 6',
      'Alert 5',
      'Alert 4',
      'Alert 3',
    ]);
    expect(screen.getByText('Body 8')).toBeTruthy();
    expect(screen.getByText('Today at 11:50')).toBeTruthy();
  });

  it('draws nothing when every alert is read', async () => {
    await renderWithProviders(<Alerts alerts={[alert(1, 5, true), alert(2, 6, true)]} />);
    expect(screen.queryByText(/Alert/, { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });

  it('shows a single unread alert alone, without arrows or autoplay', async () => {
    // With one unread alert left the card is drawn without a Carousel, unlike the banner widget,
    // which keeps its Carousel for a single banner and only turns autoplay off.
    await renderWithProviders(<Alerts alerts={[alert(1, 5), alert(2, 6, true)]} />);
    expect(screen.getByRole('button', { name: 'Alert 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next alert' })).toBeNull();
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });
});

/**
 * Prints the route parameters as text, so a test can read what the press passed on.
 */
function DetailsProbe() {
  return <Text>{`details ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

const events = () => getRecordedAnalytics().filter((entry) => entry.kind === 'event');

describe('presses', () => {
  const openURL = Linking.openURL as jest.Mock;
  // The mock's calls and the recorded events outlive a test. Without this reset, the test of a
  // banner without a link would still see the click from the one before it.
  beforeEach(() => {
    openURL.mockClear();
    clearRecordedAnalytics();
  });

  it('a strip card opens its alert’s details', async () => {
    await renderRoutesWithProviders(
      { index: () => <Alerts alerts={[alert(7, 5), alert(8, 6)]} />, alertDetails: DetailsProbe },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Alert 7' }));
    // Waits for the new screen to appear. The numeric id 7 arrives as the string "7", as route
    // parameters are text.
    expect(await screen.findByText('details {"id":"7"}')).toBeTruthy();
  });

  it('a banner with a link opens it outside the app and reports the click', async () => {
    await renderWithProviders(
      <TopCarousel bannerItems={[banner(501, { redirectUrl: 'https://example.org/welcome' })]} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Banner 501' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org/welcome');
    // Lets pending promises settle, because the event may be recorded only after the press has
    // returned.
    await act(async () => {});
    expect(events()).toEqual([
      expect.objectContaining({ name: 'banner_click', params: { type: 'redirect', title: 'Banner 501', id: 501 } }),
    ]);
  });

  it('a banner without a link does nothing', async () => {
    await renderWithProviders(<TopCarousel bannerItems={[banner(506)]} />);
    fireEvent.press(screen.getByLabelText('Banner 506'));
    // The same wait as for the linked banner, so that an event recorded late would still make the
    // test fail.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('banner carousel', () => {
  it('shows only the banners inside their windows', async () => {
    const window = (from: string, to: string) => ({
      displayWindowActive: true,
      displayDateFrom: from,
      displayDateTo: to,
    });
    // At noon on 15 June banner 2 has been closed since the day before, 3 opens at that very
    // instant, and 4 has swapped ends and never opens. Banner 1 has no window, so 1 and 3 remain.
    await renderWithProviders(
      <TopCarousel
        bannerItems={[
          banner(1),
          banner(2, window('2027-06-01T09:00:00', '2027-06-14T17:00:00')),
          banner(3, window('2027-06-15T12:00:00', '2027-06-30T17:00:00')),
          banner(4, window('2027-06-30T17:00:00', '2027-06-01T09:00:00')),
        ]}
      />,
    );
    // The second banner is not the current slide and may be hidden, so hidden texts are included
    // to count both.
    const texts = screen.getAllByText(/^Text \d$/, { includeHiddenElements: true });
    expect(texts.map((t) => t.props.children)).toEqual(['Text 1', 'Text 3']);
    expect(screen.getByLabelText('Banner 1 of 2')).toBeTruthy();
  });

  it('with one banner: no dots, no arrows, no autoplay', async () => {
    await renderWithProviders(<TopCarousel bannerItems={[banner(1)]} />);
    expect(screen.queryByRole('button', { name: 'Next banner' })).toBeNull();
    expect(screen.queryByLabelText(/of 1$/)).toBeNull();
    expect(carouselProps().autoplay).toBe(false);
  });

  it('draws nothing without a banner inside its window', async () => {
    // "x" and "y" cannot be read as dates, and an active window with unreadable ends hides its
    // banner.
    await renderWithProviders(
      <TopCarousel
        bannerItems={[banner(1, { displayWindowActive: true, displayDateFrom: 'x', displayDateTo: 'y' })]}
      />,
    );
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  });
});

// The carousel steps itself; what the widgets decide is whether and how often it may.
describe.each([
  ['alerts strip', () => <Alerts alerts={[alert(1, 5), alert(2, 6), alert(3, 7)]} />, 'alert'],
  ['banner carousel', () => <TopCarousel bannerItems={[banner(1), banner(2), banner(3)]} />, 'banner'],
])('%s autoplay', (_, widget, noun) => {
  // The noun completes the label, "Next alert" or "Next banner", so the same tests serve both
  // widgets.
  const arrow = (side: 'Previous' | 'Next') => screen.getByRole('button', { name: `${side} ${noun}` });

  it('runs every 5 s while animations are on', async () => {
    await renderWithProviders(widget());
    expect(carouselProps()).toMatchObject({ autoplay: true, autoplayInterval: 5000 });
  });

  it('does not run while animations are off, also after an arrow press', async () => {
    await renderWithProviders(widget(), withAnimation(false));
    expect(carouselProps().autoplay).toBe(false);
    fireEvent.press(arrow('Next'));
    // Waits out the whole pause, so a press timer that turned autoplay on despite the setting
    // would be noticed.
    await advance(5000);
    expect(carouselProps().autoplay).toBe(false);
  });

  // The first press pauses for 5000 ms, the interval at that moment, and leaves an interval of
  // 3000 ms, which then sets the length of the second pause. Stopping 1 ms short each time pins
  // down the exact end.
  it('pauses on an arrow press for the interval in force, then runs every 3 s', async () => {
    await renderWithProviders(widget());
    fireEvent.press(arrow('Next'));
    expect(carouselProps().autoplay).toBe(false);
    await advance(4999);
    expect(carouselProps().autoplay).toBe(false);
    await advance(1);
    expect(carouselProps()).toMatchObject({ autoplay: true, autoplayInterval: 3000 });

    fireEvent.press(arrow('Previous'));
    await advance(2999);
    expect(carouselProps().autoplay).toBe(false);
    await advance(1);
    expect(carouselProps()).toMatchObject({ autoplay: true, autoplayInterval: 3000 });
  });

  // The presses at 0 and 4000 ms each start a 5000 ms timer. The first fires at 5000 ms and
  // autoplay returns, although the second press is then only 1000 ms old.
  it('unpauses when the first of several press timers fires', async () => {
    await renderWithProviders(widget());
    fireEvent.press(arrow('Next'));
    await advance(4000);
    fireEvent.press(arrow('Next'));
    await advance(1000);
    expect(carouselProps()).toMatchObject({ autoplay: true, autoplayInterval: 3000 });
  });
});
