/*
 * Checks the link policy from its parts up to the whole: the whitelist, the load rule, both
 * combined in `shouldLoadInView`, the navigation rule, and the viewport prefix. The policy hands
 * links to `openURL`, and the tests watch the mocked system opener behind it, so they also cover
 * what `openURL` holds back. The mock's calls are cleared before each test, since `opened` returns
 * all those since the last clearing.
 */
import { Linking } from 'react-native';

import {
  WEB_VIEW_ORIGIN_WHITELIST,
  handleShouldStartLoadWithRequest,
  handleWebViewNavigationStateChange,
  passesOriginWhitelist,
  shouldLoadInView,
  withViewport,
} from './linkPolicy';

const systemOpener = Linking.openURL as jest.Mock;
const opened = () => systemOpener.mock.calls.map(([url]) => url as string);

beforeEach(() => systemOpener.mockClear());

describe('the origin whitelist', () => {
  it('holds its eleven patterns in order', () => {
    // `about:blank` is missing here because it is added only when the patterns are built, which is
    // why it still passes below.
    expect(WEB_VIEW_ORIGIN_WHITELIST).toEqual([
      'http://*',
      'https://*',
      'intent://*',
      'tel:*',
      'sms:*',
      'mailto:*',
      'fb://',
      'facebook://',
      'canvas-teacher://',
      'ms-outlook://',
      'msoutlook://',
    ]);
  });

  it.each([
    ['https://www.example.org/a/b?c=d', true],
    ['http://example.org', true],
    ['about:blank', true],
    ['intent://scan/#Intent;end', true],
    ['tel:+441632960100', true],
    ['sms:+447700900200?body=hi', true],
    ['mailto:help@example.org', true],
    ['fb://page/1', true],
    ['facebook://profile', true],
    ['canvas-teacher://courses', true],
    ['ms-outlook://emails', true],
    ['msoutlook://', true],
    ['fb:page', false],
    ['com.zentrova.ostry://content?id=12', false],
    ['geo:0,0?q=1,2(Hall)', false],
    ['maps:?q=Hall', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['blob:https://example.org/1', false],
    ['file:///etc/passwd', false],
    ['HTTPS://EXAMPLE.ORG', false],
    ['about:srcdoc', false],
    ['', false],
  ])('%s passes: %s', (url, passes) => {
    expect(passesOriginWhitelist(url)).toBe(passes);
  });
});

describe('the load rule', () => {
  // This rule does not consult the whitelist. `intent:` is in neither prefix list, so it falls
  // through to the final `true` and nothing is handed over.
  it.each([
    ['https://www.example.org/page', true, []],
    ['http://example.org', true, []],
    ['about:blank', true, []],
    ['tel:+441632960100', false, ['tel:+441632960100']],
    ['mailto:a@example.org', false, ['mailto:a@example.org']],
    ['sms:+447700900200', false, ['sms:+447700900200']],
    ['ms-outlook://emails', false, ['ms-outlook://emails']],
    ['msoutlook://', false, ['msoutlook://']],
    ['canvas-teacher://courses', false, ['canvas-teacher://courses']],
    ['fb://page/1', false, ['fb://page/1']],
    ['facebook://profile', false, ['facebook://profile']],
    ['intent://scan/#Intent;end', true, []],
  ])('%s loads in the view: %s', (url, loads, handedOver) => {
    expect(handleShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(opened()).toEqual(handedOver);
  });

  // False is reached in two ways: `tel:123` passes the whitelist and is handed over by the load
  // rule, while the others fail the whitelist. Those go to `openURL` as well, which stops the
  // script, data and file links before the system opener.
  it.each([
    [
      'a content link goes to the opener',
      'com.zentrova.ostry://content?id=202',
      ['com.zentrova.ostry://content?id=202'],
    ],
    ['a place goes to the opener', 'geo:0,0?q=1,2(Hall)', ['geo:0,0?q=1,2(Hall)']],
    ['a script link goes nowhere', 'javascript:alert(1)', []],
    ['a data link goes nowhere', 'data:text/html,<b>x</b>', []],
    ['a file link goes nowhere', 'file:///data/data/com.zentrova.ostry/shared_prefs/auth.xml', []],
    ['a phone link goes to the dialler', 'tel:123', ['tel:123']],
  ])('outside the view: %s', (_case, url, handedOver) => {
    expect(shouldLoadInView({ url })).toBe(false);
    expect(opened()).toEqual(handedOver);
  });

  it('a web page passes the whitelist and loads', () => {
    expect(shouldLoadInView({ url: 'https://example.org' })).toBe(true);
    expect(opened()).toEqual([]);
  });
});

describe('the navigation rule', () => {
  // The stop markers are looked for before the `http` prefix, so a finished form's address is
  // stopped but neither opened outside nor stepped back from. `about:blank` and `intent:` match
  // neither check and leave the view alone.
  it.each([
    ['https://forms.example.org/done?message=success', { stop: 1, back: 0 }, []],
    ['https://forms.example.org/done?errors=true', { stop: 1, back: 0 }, []],
    ['https://www.example.org/page', { stop: 0, back: 1 }, ['https://www.example.org/page']],
    ['http://example.org', { stop: 0, back: 1 }, ['http://example.org']],
    ['about:blank', { stop: 0, back: 0 }, []],
    ['intent://scan/#Intent;end', { stop: 0, back: 0 }, []],
    ['', { stop: 0, back: 0 }, []],
  ])('%j', (url, steps, handedOver) => {
    const view = { stopLoading: jest.fn(), goBack: jest.fn() };
    handleWebViewNavigationStateChange({ url }, view);
    expect({ stop: view.stopLoading.mock.calls.length, back: view.goBack.mock.calls.length }).toEqual(steps);
    expect(opened()).toEqual(handedOver);
  });

  // The opener is called before the optional step back, so a missing view skips only the latter.
  it('a state without a view still hands the page over', () => {
    handleWebViewNavigationStateChange({ url: 'https://example.org' }, null);
    expect(opened()).toEqual(['https://example.org']);
  });
});

it.each([
  ['<p>Hi</p>', '<meta name="viewport" content="initial-scale=1.0"><p>Hi</p>'],
  ['', '<meta name="viewport" content="initial-scale=1.0">'],
  [undefined, '<meta name="viewport" content="initial-scale=1.0">'],
])('the HTML %j is given to the view after a viewport declaration', (html, given) => {
  expect(withViewport(html)).toBe(given);
});
