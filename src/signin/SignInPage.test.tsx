/*
 * Renders the sign-in page with the real consent hook under fake timers and checks what a user
 * meets: the consent highlight, scrolling, labels and locks, buttons that wait for consent, and
 * links. Each test opens the page through openPage, then presses or moves the clock and reads the
 * result from the screen or a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import type { ProfileRecord } from '@/core/api';
import { useConsent } from '@/core/login/useConsent';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SignInPage } from './SignInPage';

/**
 * The two links differ in scheme, https for privacy and javascript: for the terms; the last test
 * relies on that difference.
 */
const APP_DATA = {
  primaryColor: '#071D49',
  profilesPageText: 'Welcome',
  privacyPolicyURL: 'https://example.ac.uk/privacy',
  termsAndConditionsURL: 'javascript:alert(1)',
};
const profile = (id: number, name: string, authTypeName = 'Anonymous'): ProfileRecord => ({
  id,
  name,
  authType: { authTypeName },
});

const highlighted = () => screen.getByTestId('consent-row').props.accessibilityState.selected;
const toggle = () => fireEvent.press(screen.getByLabelText('Privacy Acceptance'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The screen holds the consent; here a bare host does.
function Page({ profiles }: { profiles: ProfileRecord[] }) {
  const consent = useConsent(APP_DATA.primaryColor);
  return <SignInPage appData={APP_DATA} profiles={profiles} consent={consent} onSelectProfile={jest.fn()} />;
}

function openPage(profiles: ProfileRecord[] = [profile(1, 'guest')]) {
  return renderWithProviders(<Page profiles={profiles} />, {
    state: { general: { storedAppData: APP_DATA } },
  });
}

// The clock is faked before the page renders, so a timer started on mount is one that advance can
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('consent highlight', () => {
  it('comes at 5000 ms while the consent is off and goes for good once it is on', async () => {
    await openPage();
    // 4999 and 1 add up to exactly 5000, which pins the highlight to that millisecond.
    advance(4999);
    expect(highlighted()).toBe(false);
    advance(1);
    expect(highlighted()).toBe(true);
    toggle();
    expect(highlighted()).toBe(false);
    // This second press turns the consent off again, yet a further 10 seconds bring no highlight
    // back.
    toggle();
    advance(10_000);
    expect(highlighted()).toBe(false);
  });

  it('never shows when the user agrees within 5000 ms', async () => {
    await openPage();
    advance(3000);
    toggle();
    // Takes the clock to 8000 ms, well past the mark at which the highlight would have come.
    advance(5000);
    expect(highlighted()).toBe(false);
  });
});

it.each([
  [2, false],
  [3, true],
])('a list of %i profiles scrolls: %s', async (count, scrolls) => {
  await openPage(Array.from({ length: count }, (_, i) => profile(i + 1, `profile ${i + 1}`)));
  expect(screen.getByTestId('profile-list').props.scrollEnabled).toBe(scrolls);
});

it('labels profiles in title case, with the lock only on the authenticated one', async () => {
  await openPage([profile(1, 'university account', 'Authenticated'), profile(2, 'guest')]);
  expect(screen.getByText('University Account')).toBeTruthy();
  expect(screen.getByText('Guest')).toBeTruthy();
  expect(screen.getByLabelText('university account profile')).toBeDisabled();
  toggle();
  expect(screen.getByLabelText('university account profile')).toBeEnabled();
});

it('opens page links only as web pages', async () => {
  // The mock keeps a press from opening a real browser and records the addresses.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPage();
  fireEvent.press(screen.getByText('Privacy notice'));
  fireEvent.press(screen.getByText('Terms of use'));
  expect(open.mock.calls).toEqual([['https://example.ac.uk/privacy']]);
});
