/*
 * Draws a feed item as a pressable card and reports a press to its parent, which does the
 * navigation and analytics. The text column takes the width that is left, so it fills the card
 * when there is no picture. The last line comes from itemFooterLine, which joins the category and
 * the relative time.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage, TEXT, useBrandColors } from '@/components';
import { RADIUS, SPACE, SURFACE_COLORS } from '@/components/theme';
import type { FeedItemRecord } from '@/core/api';

import { itemFooterLine } from './feedRules';

export interface FeedItemCardProps {
  item: FeedItemRecord;
  /**
   * Receives the item the card was given, so a list can share one stable function among its cards.
   */
  onPress: (item: FeedItemRecord) => void;
}

/** One item of the feed: its picture on the left, when it has one, beside its title, text and footer line. */
export function FeedItemCard({ item, onPress }: FeedItemCardProps) {
  const { primary } = useBrandColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      {item.image ? <AppImage uri={item.image} style={styles.picture} contentFit="cover" /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[TEXT.bodyStrong, TEXT.bold, { color: primary }]}>
          {item.title}
        </Text>
        <Text numberOfLines={2} style={[TEXT.small, { color: primary }]}>
          {item.description}
        </Text>
        <Text style={[TEXT.caption, { color: SURFACE_COLORS.onSurfaceMuted }]}>{itemFooterLine(item)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture has no radius of its own; the card's hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: SPACE[2.5],
    marginTop: SPACE[2.5],
    borderWidth: 1,
    borderColor: SURFACE_COLORS.outline,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
    backgroundColor: SURFACE_COLORS.surface,
  },
  picture: {
    width: '30%',
    height: 110,
  },
  texts: {
    flex: 1,
    padding: SPACE[2.5],
    gap: SPACE[1],
    justifyContent: 'center',
  },
});
