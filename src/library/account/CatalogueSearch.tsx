/*
 * Lets the user type a catalogue query and opens the result address outside the screen's own
 * routes. The keyboard's submit key and the magnifier icon both run handleSearch, so they share
 * one guard, one analytics event and one address builder. The typed text is local state and stays
 * in the box after a search, ready to be changed and sent again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomImage, RADIUS, SPACE, TEXT, useBrandColors } from '@/components';
import { sendAnalyticsEvent } from '@/core/analytics';
import { ANALYTICS_EVENTS, styleConfig } from '@/core/constants';
import { librarySearchAddress, openURL } from '@/core/utils';

export interface CatalogueSearchProps {
  /**
   * Doubles as the input's accessibility label, which is how the screen tests find the box.
   */
  placeholder: string;
  icon: string;
  /** The configured search address with its "${search}" marker, if any. */
  searchBaseURL: unknown;
}

/** The landing page's catalogue search; its text lives here, so typing redraws nothing else. */
export function CatalogueSearch({ placeholder, icon, searchBaseURL }: CatalogueSearchProps) {
  const { primary, outline, surface } = useBrandColors();
  const [searchText, setSearchText] = useState('');

  const handleSearch = () => {
    // Without this guard an empty box would still record a search and open an address with no
    // query.
    if (!searchText) return;
    // The event is not awaited, so opening the address does not wait for analytics.
    void sendAnalyticsEvent(ANALYTICS_EVENTS.SEARCH_CLICK, { title: ANALYTICS_EVENTS.LIBRARY_EVENTS.LIBRAY_SEARCH });
    openURL(librarySearchAddress(searchBaseURL, searchText));
  };

  return (
    <View style={[styles.box, { borderColor: outline, backgroundColor: surface }]}>
      <TextInput
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={handleSearch}
        placeholder={placeholder}
        maxLength={50}
        returnKeyType="done"
        accessibilityLabel={placeholder}
        style={[styles.input, TEXT.small, { color: primary }]}
      />
      <CustomImage url={icon} size={20} color={primary} onPress={handleSearch} accessibilityLabel="Search" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: styleConfig.innerScreen.libraryScreen.inputWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: RADIUS.xxl,
    paddingHorizontal: SPACE[3.5],
    marginTop: SPACE[4],
    marginBottom: SPACE[1],
    height: 44,
  },
  input: {
    flex: 1,
    height: '100%',
    paddingRight: SPACE[2],
  },
});
