/*
 * Pins which addresses leave the app and by what route. openURL tests the scheme against the known
 * set and passes a match on unchanged; the rest is dropped without an error. The web variant of
 * the opener is called directly, past that check, to show how it splits the app's own links from
 * web pages.
 */
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { contentLink, isOpenableLink, openURL } from './links';
import { handToSystem as handToBrowser } from './systemOpener.web';

const systemOpener = Linking.openURL as jest.Mock;

beforeEach(() => systemOpener.mockClear());

describe('openURL hands only the known schemes to the system', () => {
  it.each([
    'https://www.example.org/page?x=1',
    'http://intranet.example.org',
    'HTTPS://WWW.EXAMPLE.ORG',
    'mailto:help@example.org',
    'tel:+441234567890',
    'sms:+441234567890',
    'geo:0,0?q=51.5,-0.12(Hall)',
    'maps:?q=Hall',
    'market://details?id=com.zentrova.ostry',
    'ms-outlook://emails',
    'msoutlook://',
    'canvas-teacher://courses',
    'fb://page/1',
    'facebook://profile',
    'com.zentrova.ostry://content?id=12',
  ])('%s goes out', (address) => {
    openURL(address);
    expect(systemOpener.mock.calls).toEqual([[address]]);
  });

  // A scheme has to start at the first character and run unbroken to the colon, so the leading
  // blank and the tab leave no scheme to look up.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/com.zentrova.ostry/files/auth',
    'content://media/external/1',
    'data:text/html,<b>x</b>',
    'blob:https://example.org/1',
    'about:blank',
    'vbscript:msgbox',
    '//example.org/no-scheme',
    '/relative/path',
    '',
    null,
    undefined,
  ])('%j is refused quietly', (address) => {
    expect(() => openURL(address)).not.toThrow();
    expect(isOpenableLink(address)).toBe(false);
    expect(systemOpener).not.toHaveBeenCalled();
  });

  it('a link no app takes changes nothing', async () => {
    systemOpener.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(() => openURL('tel:123')).not.toThrow();
    // Lets the rejection reach its handler before the test ends.
    await Promise.resolve();
  });

  it.each([
    [12, 'com.zentrova.ostry://content?id=12'],
    ['library-hours', 'com.zentrova.ostry://content?id=library-hours'],
    ['a&b=c', 'com.zentrova.ostry://content?id=a%26b%3Dc'],
  ])('the content link of %j', (id, link) => {
    expect(contentLink(id)).toBe(link);
  });
});

describe('in the browser', () => {
  const globalWindow = window as unknown as { open?: unknown };
  const realOpen = globalWindow.open;
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    globalWindow.open = open;
  });
  // window is shared by the tests of this file, so the real open goes back once the block is done.
  afterAll(() => {
    globalWindow.open = realOpen;
  });

  it('a web page opens in a new tab that cannot reach the app', () => {
    handToBrowser('https://www.example.org/terms');
    expect(open).toHaveBeenCalledWith('https://www.example.org/terms', '_blank', 'noopener,noreferrer');
  });

  it("the app's own link navigates within the app", () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    handToBrowser('com.zentrova.ostry://content?id=7');
    // The prefix is cut off and a slash put in front: "content?id=7" becomes "/content?id=7".
    expect(navigate).toHaveBeenCalledWith('/content?id=7');
    expect(open).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
