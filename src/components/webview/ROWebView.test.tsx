/*
 * Renders the web view components and checks the props that reach the native view, then its link
 * handling with the system opener mocked. The props are looked up by test id, so a test has to
 * render before it reads them.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { HtmlWebView } from './HtmlWebView';
import { ROWebView } from './ROWebView';

const systemOpener = Linking.openURL as jest.Mock;
const webViewProps = () => screen.getByTestId('html-web-view').props;

beforeEach(() => systemOpener.mockClear());

describe('the web view', () => {
  it('ROWebView runs no page script and has no bridge to the app', async () => {
    await renderWithProviders(<ROWebView data="<p>Fire drill at noon</p>" />);
    const props = webViewProps();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source).toEqual({
      html: '<meta name="viewport" content="initial-scale=1.0"><p>Fire drill at noon</p>',
    });
    // `ROWebView` sets none of these itself; the view's wrapper derives `messagingEnabled` from
    // whether a message handler was given, so adding one would fail here.
    expect(props.messagingEnabled).toBe(false);
    expect(props.injectedJavaScript ?? '').toBe('');
    expect(props.injectedJavaScriptBeforeContentLoaded ?? '').toBe('');
    expect(props).toMatchObject({ scalesPageToFit: false, setSupportMultipleWindows: false, allowFileAccess: false });
  });

  it.each([
    [true, true],
    [false, false],
  ])('a content page with scripts %s runs them: %s', async (scriptsEnabled, runs) => {
    await renderWithProviders(<HtmlWebView html="<p>x</p>" scriptsEnabled={scriptsEnabled} spinnerColor="#071D49" />);
    expect(webViewProps().javaScriptEnabled).toBe(runs);
  });

  it('every link the page follows passes the one link opener', async () => {
    await renderWithProviders(<ROWebView data="<p>x</p>" />);
    const ask = (url: string) =>
      webViewProps().onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 0 } });
    // The view asks through its native event; whatever its wrapper does, nothing goes out unchecked.
    for (const url of ['javascript:alert(1)', 'intent://x#Intent;end', 'tel:123', 'geo:0,0?q=1,2']) ask(url);
    // `geo:` fails the whitelist and `tel:` is taken by the load rule, yet both reach the opener.
    // `javascript:` is dropped on the way, and `intent:` is left to the view, so neither shows up.
    expect(systemOpener.mock.calls.map(([url]) => url)).toEqual(['tel:123', 'geo:0,0?q=1,2']);
  });
});
