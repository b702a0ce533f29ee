/*
 * Switches between a button and an animated search box, keeping the typed text and the box width
 * as local state. Submitting from the keyboard or pressing the magnifier builds a catalogue
 * address from the configured base and the text, then opens it. Closing resets everything, so each
 * opening starts empty and from zero width.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { CustomImage, SPACE, SURFACE_COLORS, TEXT, useBrandButtons, useBrandColors } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { LibraryWidgetConfig } from '@/core/api';
import { ANALYTICS_EVENTS, styleConfig } from '@/core/constants';
import { librarySearchAddress, openURL } from '@/core/utils';

import { ButtonWithIcon } from '../tiles';

import { textOr } from './libraryCards';

const OPEN_MS = 250;
const MAX_LENGTH = 50;

/** The widget's catalogue search: a pill that opens into a search box. */
export function LibrarySearch({ config }: { config: LibraryWidgetConfig }) {
  const { primary, secondary } = useBrandColors();
  const buttons = useBrandButtons();
  const [searchText, setSearchText] = useState('');
  const [open, setOpen] = useState(false);
  // The initialiser function creates the animated value once; the same object must survive
  // re-renders for the animation to keep driving the box.
  const [width] = useState(() => new Animated.Value(0));
  const searchIcon = textOr(config.searchIcon, 'mci:magnify');

  // The box is mounted by setOpen and then grows to its configured width in 250 ms. Width is a
  // layout property, which the native driver cannot animate, so useNativeDriver has to be false.
  const openSearch = () => {
    setOpen(true);
    Animated.timing(width, {
      toValue: styleConfig.libraryWidget.searchInputWidth,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  };
  // The width goes back to 0 at once, without an animation; otherwise the next opening would start
  // from the full width and show no growth.
  const closeSearch = () => {
    width.setValue(0);
    setSearchText('');
    setOpen(false);
  };
  // Empty text neither opens an address nor counts as a search. The box stays open with its text
  // after a search, so the user can refine it.
  const handleSearch = () => {
    if (!searchText) return;
    void sendAnalyticsEvent(ANALYTICS_EVENTS.SEARCH_CLICK, { title: ANALYTICS_EVENTS.LIBRARY_EVENTS.LIBRAY_WIDGET });
    openURL(librarySearchAddress(config.searchBaseURL, searchText));
  };

  if (!open) {
    return (
      <ButtonWithIcon
        btnText={textOr(config.searchButtonLabel, 'Search library')}
        icon={searchIcon}
        isLeft={false}
        iconProps={{ color: secondary, size: 16 }}
        btnProps={{ ...buttons.contained, compact: true, onPress: openSearch }}
      />
    );
  }
  // autoFocus brings up the keyboard as soon as the box replaces the button. The close icon sits
  // outside the animated box, so the box's clipping does not cut it off while the width is still
  // small.
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.box, { width, borderColor: primary }]}>
        <TextInput
          autoFocus
          value={searchText}
          onChangeText={setSearchText}
          placeholder={textOr(config.searchPlaceholder, 'Search library')}
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          onSubmitEditing={handleSearch}
          accessibilityLabel="Search the library catalogue"
          style={[styles.input, { color: primary }]}
        />
        <CustomImage url={searchIcon} size={18} color={primary} onPress={handleSearch} accessibilityLabel="Search" />
      </Animated.View>
      <CustomImage
        url="mci:close"
        size={22}
        color={primary}
        onPress={closeSearch}
        accessibilityLabel="Close the search"
      />
    </View>
  );
}

/**
 * Also gives the radius: half of 36 rounds the ends fully into a pill.
 */
const BOX_HEIGHT = 36;

/**
 * overflow hides the input and icon until the growing box has room for them. flexShrink on row and
 * box lets them narrow beside the heading, and minWidth 0 lets the input shrink below its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE[1.5], flexShrink: 1 },
  box: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: BOX_HEIGHT / 2,
    paddingHorizontal: SPACE[2.5],
    backgroundColor: SURFACE_COLORS.surface,
  },
  input: { ...TEXT.small, flex: 1, minWidth: 0, paddingVertical: 0 },
});
