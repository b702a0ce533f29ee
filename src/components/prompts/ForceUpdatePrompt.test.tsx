/*
 * Renders the prompt against a store seeded with app data and checks its texts, which answers it
 * offers and what each answer does. Three outputs are watched: the `handleAlert` mock, the mocked
 * `Linking.openURL` and the recorded analytics events. The last two are shared by the whole file
 * and have to be cleared between tests. A final table checks `storePageUrl` directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import type { AppDataRecord } from '@/core/api';
import { dialogAnswerLabels } from '@/testing/dialogs';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ForceUpdatePrompt } from './ForceUpdatePrompt';
import { storePageUrl } from './storePage';

/**
 * The cast changes the type only; `mockClear` below works because the test environment has already
 * put a mock in place of `Linking.openURL`.
 */
const openURL = Linking.openURL as jest.Mock;

/**
 * Puts the record where the prompt's selector reads it, `state.general.storedAppData`, and hands
 * back the handler so that a test can check its calls.
 */
async function renderPrompt(storedAppData: AppDataRecord, handleAlert = jest.fn()) {
  await renderWithProviders(<ForceUpdatePrompt isVisible handleAlert={handleAlert} />, {
    state: { general: { storedAppData } },
  });
  return handleAlert;
}

const events = () => getRecordedAnalytics().filter((entry) => entry.kind === 'event');

// Without this, counts such as `toHaveLength(1)` would also include taps made by earlier tests.
beforeEach(() => {
  openURL.mockClear();
  clearRecordedAnalytics();
});

describe('ForceUpdatePrompt texts', () => {
  it('shows the app data heading and body', async () => {
    await renderPrompt({ updatePromptTitle: 'New version', updatePromptDescription: 'Get the new timetable.' });
    expect(screen.getByRole('header', { name: 'New version' })).toBeOnTheScreen();
    expect(screen.getByText('Get the new timetable.')).toBeOnTheScreen();
  });

  // An empty string has to fall back just as an absent field does, so a plain `??` on the field
  // would fail the first case.
  it.each([
    ['empty', { updatePromptTitle: '', updatePromptDescription: '' }],
    ['absent', {}],
  ])('falls back to the fixed texts when the fields are %s', async (_case, appData) => {
    await renderPrompt(appData);
    expect(screen.getByRole('header', { name: 'Update Available' })).toBeOnTheScreen();
    expect(screen.getByText('OSTRY recommends you to update to the latest version.')).toBeOnTheScreen();
  });

  it('keeps its own button words whatever the app data labels say', async () => {
    await renderPrompt({ updatePromptButton: 'Go', updatePromptLaterButton: 'Not now' });
    expect(screen.getByRole('button', { name: 'Later' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });
});

describe('ForceUpdatePrompt forced update', () => {
  // The flag counts by truthiness, not by its number: the string '0' is not empty and so forces
  // the update, while the number 0 in the next table does not.
  it.each([[true], [1], ['0'], ['yes']])('forceUpdate %j leaves "Update" alone', async (forceUpdate) => {
    await renderPrompt({ forceUpdate });
    expect(dialogAnswerLabels()).toEqual(['Update']);
  });

  it.each([[false], [0], [''], [null], [undefined]])('forceUpdate %j also offers "Later"', async (forceUpdate) => {
    await renderPrompt({ forceUpdate });
    expect(dialogAnswerLabels()).toEqual(['Later', 'Update']);
  });
});

describe('ForceUpdatePrompt answers', () => {
  it('"Update" opens the store page, sends its event and stays open', async () => {
    const handleAlert = await renderPrompt({ googlePackageName: 'com.zentrova.ostry' });

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(openURL).toHaveBeenCalledWith('market://details?id=com.zentrova.ostry');
    expect(events()).toEqual([{ kind: 'event', name: 'action_click', params: { title: 'Force Update Now' } }]);
    expect(handleAlert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  // None of these gives an address: the first two hold characters outside the allowed set, the
  // empty string has no character to match and undefined is not a string. The event is sent all
  // the same, as it does not depend on the address.
  it.each([['com.x&showAllReviews=true'], ['https://evil.example/app'], [''], [undefined]])(
    '"Update" with the package name %j opens nothing but still counts the tap',
    async (googlePackageName) => {
      await renderPrompt({ googlePackageName });
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(openURL).not.toHaveBeenCalled();
      expect(events()).toHaveLength(1);
    },
  );

  it('"Later" answers false and sends its event', async () => {
    const handleAlert = await renderPrompt({});
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(handleAlert).toHaveBeenCalledTimes(1);
    expect(handleAlert).toHaveBeenCalledWith(false);
    expect(events()).toEqual([{ kind: 'event', name: 'action_click', params: { title: 'Force Update Later' } }]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // With a forced update there is no "Later" to press, yet the escape still answers false. No
  // event follows, because the dialog calls `handleAlert` directly and not through the "Later"
  // handler.
  it('a close request from the dialog answers false without an event', async () => {
    const handleAlert = await renderPrompt({ forceUpdate: true });
    fireEvent(screen.getByTestId('modal'), 'accessibilityEscape');
    expect(handleAlert).toHaveBeenCalledWith(false);
    expect(events()).toEqual([]);
  });
});

describe('storePageUrl', () => {
  // The second name covers capitals, an underscore and a digit in one go. The number 42 is turned
  // down by the type check, as the pattern alone would accept it as "42".
  it.each([
    ['com.zentrova.ostry', 'market://details?id=com.zentrova.ostry'],
    ['uk.ac.Brenlow_Corvane.app2', 'market://details?id=uk.ac.Brenlow_Corvane.app2'],
    ['com.x&showAllReviews=true', null],
    ['com.x#top', null],
    ['com.x/../y', null],
    ['com.x?id=other', null],
    ['com x', null],
    ['https://example.org', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (packageName, expected) => {
    expect(storePageUrl(packageName)).toBe(expected);
  });
});
