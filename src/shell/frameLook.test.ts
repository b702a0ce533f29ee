import {
  alertsBadge,
  headerLook,
  headerTitleText,
  overlayLook,
  overlayTransform,
  tabBarColours,
} from './frameLook';

const appData = {
  primaryColor: '#071D49',
  secondaryColor: '#FFD100',
  tertiaryColor: '#FFFFFF',
  headerText: 'OSTRY Campus',
  headerLogoURL: 'https://cdn.example/logo.png',
};

describe('header title', () => {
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
  it.each([
    ['no configuration', undefined, { backgroundColor: '#071D49' }],
    ['a configured colour', { appBarBackgroundColor: '#123456' }, { backgroundColor: '#123456' }],
    ['the switch on without a picture', { backgroundImageEnabled: '1', backgroundImageUrl: '' }, { backgroundColor: '#071D49' }],
    ['the switch as a boolean', { backgroundImageEnabled: true, backgroundImageUrl: 'https://x/bg.png' }, { backgroundColor: '#071D49' }],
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

describe('tab bar', () => {
  it('falls back to the app data colours', () => {
    expect(tabBarColours(appData, {})).toEqual({ background: '#071D49', active: '#FFD100', inactive: '#FFFFFF' });
    expect(tabBarColours(appData, { toolbarItemInactiveColor: '#999999' }).inactive).toBe('#999999');
  });

  it.each([
    [0, undefined],
    [-2, undefined],
    [1, 1],
    [250, 250],
  ])('an unread count of %p gives the badge %p', (count, badge) => {
    expect(alertsBadge(count)).toBe(badge);
  });
});

describe('tab overlay', () => {
  const on = { toolbarItemOverlayEnabled: '1', overlayImageURL: 'https://x/hat.png', overlayLeft: 8 };

  it.each([
    ['the switch off', { ...on, toolbarItemOverlayEnabled: '0' }],
    ['the switch as a boolean', { ...on, toolbarItemOverlayEnabled: true }],
    ['no picture', { ...on, overlayImageURL: '' }],
  ])('is absent with %s', (_, toolbar) => {
    expect(overlayLook(toolbar, 400)).toBeUndefined();
  });

  it('is placed from the configuration, with the defaults where it is silent', () => {
    expect(overlayLook(on, 400)).toEqual({
      uri: 'https://x/hat.png',
      left: '70%',
      top: -12,
      width: 25,
      height: 25,
      transform: [{ rotate: '-25deg' }],
    });
    expect(overlayLook({ ...on, overlayTop: '-4', overlayWidth: 30, overlayHeight: '20' }, 400)).toMatchObject({
      top: -4,
      width: 30,
      height: 20,
    });
  });

  it.each([undefined, 0, ''])('has no horizontal offset for an overlayLeft of %p', (overlayLeft) => {
    expect(overlayLook({ ...on, overlayLeft }, 400)?.left).toBeUndefined();
  });

  it.each([undefined, '', 'rotate(-25deg)'])('turns 25 degrees anticlockwise for %p', (value) => {
    expect(overlayTransform(value)).toEqual({ rotate: '-25deg' });
  });

  it.each([
    ['scale', { rotate: '-25deg' }],
    ['rotate(abc)', { rotate: '-25deg' }],
    ['wobble(3)', { rotate: '-25deg' }],
    ['scale(1.2)', { scale: 1.2 }],
    ['rotate(10deg)', { rotate: '10deg' }],
  ])('reads %p as a transform the platform can draw', (value, expected) => {
    expect(overlayTransform(value)).toEqual(expected);
  });
});
