/*
 * Checks the pure rules behind the settings tab with plain inputs: which rows appear and what they
 * trigger, how the version reads, how the animation flag flips, which dialog shows and when a
 * store link can be built. Nothing is rendered. The row tests start from one complete input and
 * override only the field in question.
 */
import {
  isAnimationOn,
  ratingPageUrl,
  settingsRows,
  shownDialogs,
  versionText,
  withAnimationFlipped,
  type SettingsInput,
} from './settingsRules';

/**
 * The empty About link is deliberate: beside two links that are set, it supplies the case of a
 * page row that must not act.
 */
const student: SettingsInput = {
  appName: 'OSTRY',
  version: '1.9.18',
  buildNumber: '2',
  showBuildNumber: false,
  notificationGranted: true,
  animationEnabled: true,
  selectedProfile: 'University Account',
  appData: {
    privacyPolicyURL: 'https://example.test/privacy',
    termsAndConditionsURL: 'https://example.test/terms',
    aboutPageURL: '',
  },
};

/**
 * Gives undefined for an id that is not in the list, which is why the tests read its fields with
 * `?.`.
 */
const row = (input: Partial<SettingsInput>, id: string) =>
  settingsRows({ ...student, ...input }).find((r) => r.id === id);

describe('settingsRows', () => {
  it('lists the rows in their order; a guest has no "Share an idea"', () => {
    const texts = (input: Partial<SettingsInput>) => settingsRows({ ...student, ...input }).map((r) => r.text);
    expect(texts({})).toEqual([
      'OSTRY',
      'Notifications : On',
      'Animations : On',
      'Report a problem',
      'Share an idea',
      'Rate the app',
      'Privacy notice',
      'Terms of use',
      'About us',
    ]);
    // Only the "Anonymous" profile loses the idea row; a profile that is not known yet keeps it.
    expect(texts({ selectedProfile: 'Anonymous' })).not.toContain('Share an idea');
    expect(texts({ selectedProfile: undefined })).toContain('Share an idea');
  });

  it.each([
    ['granted', true, { text: 'Notifications : On', icon: 'mci:bell' }],
    [
      'not granted',
      false,
      {
        text: 'Notifications : Off',
        icon: 'mci:bell-off',
        rightIcon: 'mci:cog-outline',
        secondLine: 'Enable via device settings',
      },
    ],
  ])('notifications %s', (_case, notificationGranted, expected) => {
    const notifications = row({ notificationGranted }, 'notifications');
    expect(notifications).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of the gear and the hint needs a check of
    // its own.
    if (notificationGranted)
      expect([notifications?.rightIcon, notifications?.secondLine]).toEqual([undefined, undefined]);
    // Only the gear acts; the row itself never does.
    expect(notifications?.onPress).toBeUndefined();
    expect(notifications?.onRightIconPress).toEqual(notificationGranted ? undefined : { kind: 'openDeviceSettings' });
  });

  // Pairs each state with its label and icon; rightIconChecked must follow the same flag so that
  // the switch announces what it shows.
  it.each([
    [true, 'Animations : On', 'fa:toggle-on'],
    [false, 'Animations : Off', 'fa:toggle-off'],
  ])('animations %p: %s with %s, flipped by its icon alone', (animationEnabled, text, rightIcon) => {
    expect(row({ animationEnabled }, 'animations')?.onPress).toBeUndefined();
    expect(row({ animationEnabled }, 'animations')).toMatchObject({
      text,
      rightIcon,
      rightIconSize: 28,
      rightIconChecked: animationEnabled,
      secondLine: 'Autoplay banners and alerts',
      onRightIconPress: { kind: 'toggleAnimation' },
    });
  });

  it.each([
    ['privacy', { kind: 'openPage', url: 'https://example.test/privacy' }],
    ['terms', { kind: 'openPage', url: 'https://example.test/terms' }],
    ['about', undefined],
  ])('the %s page: row and icon open its link when it is set (%j)', (id, action) => {
    // The row and its icon must carry equal actions, and with an empty link both carry none,
    // though the icon is still drawn.
    const page = row({}, id);
    expect([page?.onPress, page?.onRightIconPress]).toEqual([action, action]);
    expect(page?.rightIcon).toBe('fe:external-link');
  });

  it('page rows do nothing without app data', () => {
    expect(row({ appData: undefined }, 'privacy')?.onPress).toBeUndefined();
  });

  it('the app row acts on a long press only', () => {
    const app = row({}, 'app');
    expect([app?.onPress, app?.onLongPress]).toEqual([undefined, { kind: 'toggleBuildNumber' }]);
  });
});

// The build number is added in brackets after the version: "1.9.18" and "2" give "1.9.18 (2)".
it.each([
  [false, '1.9.18'],
  [true, '1.9.18 (2)'],
])('versionText with the build number shown %p: %s', (shown, text) => {
  expect(versionText('1.9.18', '2', shown)).toBe(text);
});

describe('the animations switch', () => {
  // A missing flag or configuration counts as on, so the first flip has to store an explicit
  // false; negating the missing value would leave the switch on.
  it.each([
    ['the local default', { animationEnabled: true }, true],
    ['switched off', { animationEnabled: false }, false],
    ['absent', {}, true],
    ['no configuration', undefined, true],
  ])('%s is on: %p, and flips to the other state', (_case, config, on) => {
    expect(isAnimationOn(config)).toBe(on);
    expect(isAnimationOn(withAnimationFlipped(config))).toBe(!on);
  });

  it('flipping keeps every other group and leaves the stored record as it was', () => {
    // Frozen at both levels, so a flip that wrote into the stored record could not pass; it has to
    // return a new one.
    const stored = Object.freeze({ animationEnabled: true, appBar: Object.freeze({ textColor: '#123456' }) });
    expect(withAnimationFlipped(stored)).toEqual({ animationEnabled: false, appBar: { textColor: '#123456' } });
    expect(stored.animationEnabled).toBe(true);
  });
});

describe('shownDialogs', () => {
  // Being offline treats the two requests differently: log-out is replaced by the offline prompt,
  // rating just stays hidden.
  it.each([
    ['online, log-out asked', true, true, false, { logout: true, rating: false, offline: false }],
    ['online, rating asked', true, false, true, { logout: false, rating: true, offline: false }],
    [
      'offline, log-out asked: the offline prompt instead',
      false,
      true,
      false,
      { logout: false, rating: false, offline: true },
    ],
    ['offline, rating asked: nothing', false, false, true, { logout: false, rating: false, offline: false }],
    ['nothing asked', true, false, false, { logout: false, rating: false, offline: false }],
  ])('%s', (_case, online, logoutOpen, ratingOpen, shown) => {
    expect(shownDialogs({ online, logoutOpen, ratingOpen })).toEqual(shown);
  });
});

// Null means there is no page to open. The last name is refused because its "&id=other" would add
// a second id to the link's query.
it.each([
  ['com.zentrova.ostry', 'market://details?id=com.zentrova.ostry&showAllReviews=true'],
  ['', null],
  [undefined, null],
  ['evil&id=other', null],
])('ratingPageUrl(%p) is %p', (packageName, url) => {
  expect(ratingPageUrl(packageName)).toBe(url);
});
