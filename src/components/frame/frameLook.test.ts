/*
 * Checks the functions that turn app data and configuration groups into header and tab bar values.
 * Most cases are about the order of fallbacks: the configured value first, then the app data, then
 * the theme's own brand colours. Nothing is rendered and no state is shared, so the cases do not
 * depend on their order.
 */
import { alertsBadge, headerLook, headerTitleText, tabBarColours } from './frameLook';

const appData = {
  primaryColor: '#071D49',
  secondaryColor: '#FFD100',
  tertiaryColor: '#FFFFFF',
  headerText: 'OSTRY Campus',
  headerLogoURL: 'https://cdn.example/logo.png',
};

describe('header title', () => {
  // "Home" is treated like a missing title, so it never appears as header text itself.
  it.each([
    ['', 'OSTRY Campus'],
    ['Home', 'OSTRY Campus'],
    [undefined, 'OSTRY Campus'],
    ['Alerts', 'Alerts'],
  ])('screen title %p shows %p', (screenTitle, shown) => {
    expect(headerTitleText(screenTitle, appData)).toBe(shown);
  });

  it('is empty when the app data has no header text either', () => {
    expect(headerTitleText('Home', {})).toBe('');
  });
});

describe('header look', () => {
  // A picture needs both the switch and a non-empty address. "1" and 1 turn the switch on, the
  // boolean true does not. The shade is the primary colour, #071D49 or 7, 29, 73, with the opacity
  // as alpha, and 0 when none is set.
  it.each([
    ['no configuration', undefined, { backgroundColor: '#071D49' }],
    ['a configured colour', { appBarBackgroundColor: '#123456' }, { backgroundColor: '#123456' }],
    [
      'the switch on without a picture',
      { backgroundImageEnabled: '1', backgroundImageUrl: '' },
      { backgroundColor: '#071D49' },
    ],
    [
      'the switch as a boolean',
      { backgroundImageEnabled: true, backgroundImageUrl: 'https://x/bg.png' },
      { backgroundColor: '#071D49' },
    ],
    [
      'a picture without opacity (unshaded)',
      { backgroundImageEnabled: 1, backgroundImageUrl: 'https://x/bg.png' },
      { backgroundImage: 'https://x/bg.png', shade: 'rgba(7, 29, 73, 0)' },
    ],
    [
      'a picture with opacity',
      { backgroundImageEnabled: '1', backgroundImageUrl: 'https://x/bg.png', appBarOpacity: '0.4' },
      { backgroundImage: 'https://x/bg.png', shade: 'rgba(7, 29, 73, 0.4)' },
    ],
  ])('%s', (_, appBar, expected) => {
    // toMatchObject ignores further keys, so a row names only the values its case is about.
    expect(headerLook(appData, appBar)).toMatchObject(expected);
  });

  it('takes the text and logo colours from the configuration, else the tertiary colour', () => {
    expect(headerLook(appData, undefined)).toMatchObject({ textColor: '#FFFFFF', logoTint: '#FFFFFF' });
    expect(headerLook(appData, { textColor: '#000000', logoTintColor: '#FF0000' })).toMatchObject({
      textColor: '#000000',
      logoTint: '#FF0000',
    });
  });
});

describe('without the app data colours', () => {
  it.each([
    ['no app data', undefined],
    ['empty colours', { primaryColor: '', secondaryColor: '', tertiaryColor: '' }],
  ])("the frame takes the theme's brand colours with %s", (_, brand) => {
    // toEqual rejects extra keys with a value, so this also proves that no picture or shade is
    // set. An undefined logoUrl counts the same as a missing one.
    expect(headerLook(brand, undefined)).toEqual({
      backgroundColor: '#071D49',
      textColor: '#FFFFFF',
      logoTint: '#FFFFFF',
      logoUrl: undefined,
    });
    expect(headerLook(brand, { backgroundImageEnabled: '1', backgroundImageUrl: 'https://x/bg.png' }).shade).toBe(
      'rgba(7, 29, 73, 0)',
    );
    expect(tabBarColours(brand, undefined)).toEqual({ background: '#071D49', active: '#FFD100', inactive: '#FFFFFF' });
  });
});

describe('tab bar', () => {
  it('falls back to the app data colours', () => {
    expect(tabBarColours(appData, {})).toEqual({ background: '#071D49', active: '#FFD100', inactive: '#FFFFFF' });
    expect(tabBarColours(appData, { toolbarItemInactiveColor: '#999999' }).inactive).toBe('#999999');
  });

  // The count is not capped, so 250 stays 250. Zero and negative counts give undefined, which
  // means no badge.
  it.each([
    [0, undefined],
    [-2, undefined],
    [1, 1],
    [250, 250],
  ])('an unread count of %p gives the badge %p', (count, badge) => {
    expect(alertsBadge(count)).toBe(badge);
  });
});
