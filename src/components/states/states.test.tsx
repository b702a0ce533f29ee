/*
 * Renders the state components with a test store and checks their texts, colours, pictures and
 * retry presses. Store state is passed per test, so each case decides which brand colours and logo
 * address the components read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FullScreenActivityIndicator } from './FullScreenActivityIndicator';
import { InitializationError } from './InitializationError';
import { NetworkDisconnect } from './NetworkDisconnect';
import { NoData } from './NoData';
import { RenderError } from './RenderError';

/**
 * Both colours differ from the theme's defaults, so a match proves that the colour came from the
 * store.
 */
const appData = { primaryColor: '#102030', secondaryColor: '#A0B0C0' };
/**
 * The components pass style as an array of a static style and an inline colour; flattening merges
 * it, later entries winning, into the one colour drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('error states with a retry button', () => {
  // The first row passes empty strings, not missing props, to pin that empty text also falls back
  // to the defaults.
  it.each([
    ['RenderError defaults', { content: '', btnText: '' }, 'Something went wrong', 'TRY AGAIN'],
    [
      'RenderError as the lists use it',
      { content: 'Server error', btnText: 'Try Again', icon: 'mci:book' },
      'Server error',
      'Try Again',
    ],
  ])('%s', async (_case, props, content, button) => {
    const onPress = jest.fn();
    await renderWithProviders(<RenderError onPress={onPress} {...props} />, {
      state: { general: { storedAppData: appData } },
    });

    expect(colorOf(content)).toBe('#A0B0C0');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty props row shows that undefined values handed on by InitializationError still reach
  // the defaults in RenderError.
  it.each([
    [{}, 'Something went wrong', 'TRY AGAIN'],
    [{ content: 'Could not start', btnText: 'Reload' }, 'Could not start', 'Reload'],
  ])('InitializationError %j', async (props, content, button) => {
    const onPress = jest.fn();
    await renderWithProviders(<InitializationError onPress={onPress} {...props} />);

    expect(screen.getByText(content)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('NetworkDisconnect tells the user to reconnect and retries', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<NetworkDisconnect onPress={onPress} />, {
      state: { general: { storedAppData: appData } },
    });

    expect(screen.getByRole('header', { name: 'No internet connection' })).toBeOnTheScreen();
    expect(colorOf('Please check your internet connection and try again')).toBe('#A0B0C0');
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('NoData', () => {
  it('shows the message in the brand colour', async () => {
    await renderWithProviders(<NoData content="No loans found" />, { state: { general: { storedAppData: appData } } });
    expect(colorOf('No loans found')).toBe('#102030');
  });

  // An empty record has no primaryColor, so the text takes the theme's own primary, #071D49.
  it('falls back to the theme colour when the app data has none', async () => {
    await renderWithProviders(<NoData content="Nothing here" />, { state: { general: { storedAppData: {} } } });
    expect(colorOf('Nothing here')).toBe('#071D49');
  });
});

describe('FullScreenActivityIndicator', () => {
  // A function, so the lookup runs after each render; queryByTestId gives null for a missing
  // picture where getByTestId would throw.
  const picture = () => screen.queryByTestId('full-screen-picture');

  // The first row stores a logo address yet expects the splash, proving that the address is
  // ignored without appLogo. The last stores an empty one and expects no picture at all.
  it.each([
    ['the splash picture without appLogo', undefined, 'https://cdn.example.org/logo.png', 'splash'],
    ['the sign-in picture with appLogo', true, 'https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png'],
    ['no picture with appLogo and no sign-in picture', true, '', null],
  ])('shows %s', async (_case, appLogo, profilesPageImageURL, expected) => {
    await renderWithProviders(<FullScreenActivityIndicator appLogo={appLogo} />, {
      state: { general: { storedAppData: { ...appData, profilesPageImageURL } } },
    });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    if (expected === null) {
      expect(picture()).toBeNull();
    } else {
      // Searching the serialised source for a substring lets one check serve both the bundled
      // asset and the { uri } object.
      expect(JSON.stringify(picture()?.props.source)).toContain(expected);
    }
  });
});
