/*
 * Draws one pill-shaped button per sign-in profile, in a list that takes at most 24% of the window
 * height. It keeps no state: the parent decides whether the buttons are disabled, and a press
 * hands the whole profile record back through onSelect. Profiles of the authenticated type get a
 * lock before their name.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { SPACE } from '@/components';
import { CustomImage } from '@/components/icons/CustomImage';
import { TEXT } from '@/components/theme/typography';
import type { ProfileRecord } from '@/core/api';
import { AUTH_TYPE, authTypeOf, titleCase } from '@/core/login/loginRules';

export interface ProfileButtonsProps {
  profiles: ProfileRecord[];
  disabled: boolean;
  onSelect(profile: ProfileRecord): void;
  backgroundColor: string;
  textColor: string;
}

/** Lists of up to two buttons fit the box; from three on, the list scrolls. */
export const PROFILE_LIST_SCROLLS_FROM = 3;

/**
 * Tests for null and undefined, not truthiness, so an id of 0 still gives the key "0". A profile
 * without an id falls back to its position, for example profile-2 for the third one.
 */
const keyOf = (profile: ProfileRecord, index: number) =>
  profile.id !== undefined && profile.id !== null ? String(profile.id) : `profile-${index}`;

export function ProfileButtons({ profiles, disabled, onSelect, backgroundColor, textColor }: ProfileButtonsProps) {
  // Stays above the empty-list return, since hooks must run in the same order on each render. In a
  // window 800 high the list gets at most 192.
  const { height } = useWindowDimensions();
  if (profiles.length === 0) return null;
  return (
    <FlatList
      testID="profile-list"
      data={profiles}
      keyExtractor={keyOf}
      scrollEnabled={profiles.length >= PROFILE_LIST_SCROLLS_FROM}
      style={[styles.list, { maxHeight: height * 0.24 }]}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => {
        // Only the visible text is title-cased; the accessibility label keeps the name as sent.
        const label = titleCase(item.name);
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${item.name ?? ''} profile`}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => onSelect(item)}
            style={[styles.button, { backgroundColor }, disabled ? styles.disabled : null]}
          >
            <View style={styles.inner}>
              {authTypeOf(item) === AUTH_TYPE.AUTHENTICATED ? (
                <CustomImage url="mci:lock-outline" size={22} color={textColor} />
              ) : null}
              <Text style={[styles.label, { color: textColor }]}>{label}</Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Half of this is the corner radius, 25, which rounds the button ends into half circles.
 */
const BUTTON_HEIGHT = 50;

const styles = StyleSheet.create({
  list: {
    width: '100%',
    flexGrow: 0,
  },
  content: {
    paddingHorizontal: SPACE[5],
    gap: SPACE[3],
  },
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2],
  },
  label: {
    ...TEXT.bodyStrong,
  },
});
