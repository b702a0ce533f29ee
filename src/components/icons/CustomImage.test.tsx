/*
 * Checks how CustomImage treats its url: a known prefix such as "mci:" draws a font glyph, and
 * anything else is taken as a picture address. Drawn characters and font names are compared with
 * the icon library's own tables; presses, spoken names and the two kinds of picture follow. Loaded
 * families stay cached in the iconFamilies module, so the test of that cache works on a separate
 * copy of the module.
 */
import {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} from '@expo/vector-icons';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { spokenName } from '@/testing/spokenName';

import { CustomImage } from './CustomImage';
import { ICON_FAMILIES, parseIconName } from './iconFamilies';

interface FontFamilyStatics {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number | string>;
}

/**
 * Reads what was really drawn: the font from the flattened style and the characters from the
 * children. concat accepts a single child as well as a list, and the filter drops whatever is not
 * text. While a family is still loading, the label sits on a blank view and the text comes out
 * empty.
 */
function glyphOf(label: string) {
  const node = screen.getByLabelText(label);
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const text = ([] as unknown[]).concat(node.props.children).filter((part) => typeof part === 'string');
  return { fontFamily: style.fontFamily as string, text: text.join('') };
}

/**
 * Keeps only host elements, so the component wrapped around an image is not counted a second time.
 */
const hostImages = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /Image/.test(node.type));

describe('CustomImage icon names', () => {
  it.each([
    ['mci:home', MaterialCommunityIcons, 'home'],
    ['mi:rss-feed', MaterialIcons, 'rss-feed'],
    ['ion:home', Ionicons, 'home'],
    ['fe:external-link', Feather, 'external-link'],
    ['fa:star', FontAwesome, 'star'],
    ['fi:toggle-on', Fontisto, 'toggle-on'],
    ['fo:home', Foundation, 'home'],
    ['zo:github', Zocial, 'github'],
    ['ei:user', EvilIcons, 'user'],
    ['sli:home', SimpleLineIcons, 'home'],
    ['ad:home', AntDesign, 'home'],
    ['oc:home', Octicons, 'home'],
    ['fa5:star', FontAwesome5, 'star'],
    ['fa6:star', FontAwesome6, 'star'],
    ['ent:home', Entypo, 'home'],
  ])('%s draws the glyph of its family', async (url, family, glyph) => {
    const statics = family as unknown as FontFamilyStatics;
    await renderWithProviders(<CustomImage url={url} size={24} color="red" accessibilityLabel="icon" />);

    const drawn = glyphOf('icon');
    expect(drawn.fontFamily).toBe(statics.getFontFamily());
    // The map gives the code point of the glyph, typed as a number or a text, hence Number.
    // Several rows share a name such as "home", so the font check above is needed to tell their
    // families apart.
    expect(drawn.text).toBe(String.fromCodePoint(Number(statics.getRawGlyphMap()[glyph])));
  });

  it('has one entry per family and tells "fa5:" apart from "fa:"', () => {
    expect(ICON_FAMILIES).toHaveLength(15);
    // The colon belongs to the prefix, which is why "fa:" does not match the start of "fa5:star".
    expect(parseIconName('fa5:star')).toEqual({ prefix: 'fa5:', glyph: 'star' });
    expect(parseIconName('fa:star')).toEqual({ prefix: 'fa:', glyph: 'star' });
    expect(parseIconName('fa6:star')?.prefix).toBe('fa6:');
  });

  it('reads a family once, on first use; an unknown prefix has none', async () => {
    // The isolated copy starts with an empty cache, whatever the other tests have loaded, so the
    // first lookup can be expected to find nothing.
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./iconFamilies') = require('./iconFamilies');
      expect(fresh.loadedIconFamily('ent:')).toBeUndefined();
      // Both loads start before either has finished and must still give the same object. toBe
      // compares identity, which matters because React remounts an element when its component type
      // changes.
      const [first, second] = await Promise.all([fresh.loadIconFamily('ent:'), fresh.loadIconFamily('ent:')]);
      expect(second).toBe(first);
      expect(fresh.loadedIconFamily('ent:')).toBe(first);
      await expect(fresh.loadIconFamily('xx:')).rejects.toThrow('xx:');
    });
  });

  // The prefix must match exactly: upper case or a leading space already makes the name an
  // address. An empty name gives null too.
  it.each(['chevron-right', 'https://example.org/logo.png', 'MCI:home', ' mci:home', ''])(
    '%j is a picture address, not a glyph',
    (url) => {
      expect(parseIconName(url)).toBeNull();
    },
  );
});

describe('CustomImage presses', () => {
  it('a glyph calls onPress, and not while disabled', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderWithProviders(
      <CustomImage url="mci:content-copy" onPress={onPress} accessibilityLabel="Copy" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerenderAsync(<CustomImage url="mci:content-copy" onPress={onPress} disabled accessibilityLabel="Copy" />);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // The count stays at 1 from the press before the rerender, so the disabled glyph added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a picture takes no press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CustomImage url="https://example.org/logo.png" size={30} onPress={onPress} accessibilityLabel="Logo" />,
    );
    // Even with onPress given, a picture does not become a button, and the full press simulated
    // below must not reach the callback.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByLabelText('Logo'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CustomImage beside a text', () => {
  // A glyph is a character in a text element, so it would be read out with the row's text unless
  // it is hidden. Only the label differs between the two cases.
  it.each([
    ['an unlabelled glyph stays out of the name', undefined, 'Sign in'],
    ['a labelled glyph is part of it', 'Locked', 'Locked Sign in'],
  ])('%s', async (_, accessibilityLabel, name) => {
    await renderWithProviders(
      <View accessible accessibilityRole="button" testID="row">
        <CustomImage url="mci:lock-outline" size={22} accessibilityLabel={accessibilityLabel} />
        <Text>Sign in</Text>
      </View>,
    );
    // Lets a family load that is still pending settle, so the name is read with the glyph in
    // place.
    await act(async () => {});
    expect(spokenName(screen.getByTestId('row'))).toBe(name);
  });
});

describe('CustomImage pictures', () => {
  it('a bare glyph name is drawn as a picture at that address, sized and labelled', async () => {
    await renderWithProviders(<CustomImage url="chevron-right" size={30} color="blue" accessibilityLabel="Next" />);
    const picture = screen.getByLabelText('Next');
    // The name has no known prefix, so it reaches the image unchanged as its address.
    expect(picture.props.source).toEqual({ uri: 'chevron-right' });
    expect(picture.props.alt).toBe('Next');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 30, height: 30, tintColor: 'blue' });
  });

  it('an empty name with isNative draws nothing', async () => {
    await renderWithProviders(<CustomImage url="" isNative size={30} accessibilityLabel="Banner" />);
    expect(screen.queryByLabelText('Banner')).toBeNull();
    // An image drawn without its label would slip past the query above, so host images are counted
    // as well.
    expect(hostImages()).toHaveLength(0);
  });

  it('a picture with isNative is drawn by the native image view', async () => {
    await renderWithProviders(
      <CustomImage url="https://example.org/a.png" isNative size={40} accessibilityLabel="Banner" />,
    );
    expect(screen.getByLabelText('Banner')).toBeOnTheScreen();
    expect(hostImages()).toHaveLength(1);
  });
});
