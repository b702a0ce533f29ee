/*
 * Draws the header bar and its back arrow from a look that is already worked out, so no colour is
 * chosen here. The row with the caller's children is built once and then placed either on the
 * background picture or on a plain coloured view, which keeps the layout the same in both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PAGE_WIDTH } from '@/core/constants';

import { SPACE } from '../theme';

import type { HeaderLook } from './frameLook';

export interface HeaderBarProps {
  look: HeaderLook;
  /** How the row lays out its pieces. */
  rowStyle: StyleProp<ViewStyle>;
  /** Set on the background picture, when there is one. */
  backgroundTestID?: string;
  children: ReactNode;
}

/** The header's bar: the brand picture or colour behind one shaded row. */
export function HeaderBar({ look, rowStyle, backgroundTestID, children }: HeaderBarProps) {
  // The shade lies over the picture but under the children. It comes last in the list, so it wins
  // over a background colour in rowStyle.
  const row = (
    <View style={[styles.row, rowStyle, look.shade ? { backgroundColor: look.shade } : null]}>{children}</View>
  );
  if (look.backgroundImage) {
    return (
      <ImageBackground
        source={{ uri: look.backgroundImage }}
        style={styles.bar}
        resizeMode="cover"
        testID={backgroundTestID}
      >
        {row}
      </ImageBackground>
    );
  }
  return <View style={[styles.bar, { backgroundColor: look.backgroundColor }]}>{row}</View>;
}

/** The header's back arrow. */
export function BackArrow({ color, onPress }: { color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onPress} hitSlop={8}>
      <MaterialCommunityIcons name="arrow-left-bold-circle" size={32} color={color} />
    </Pressable>
  );
}

/**
 * The row fills the 90 high bar, and its top padding of 35 leaves 55 for the content.
 */
const styles = StyleSheet.create({
  bar: { height: 90, width: PAGE_WIDTH },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 35,
    paddingHorizontal: SPACE[3],
  },
});
