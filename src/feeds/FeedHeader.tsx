/*
 * Draws the block above a feed's items from one feed record. A text whose field is missing or
 * empty is left out altogether, so it leaves no gap, while the coloured bar is drawn in every
 * case. Whether the header appears at all is decided by the feed reader.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TEXT, useBrandColors } from '@/components';
import { SPACE, SURFACE_COLORS } from '@/components/theme';
import type { FeedRecord } from '@/core/api';
import { dateTimeFormatApp, formatDate } from '@/core/utils';

/** The feed's title, description, author and time above its items, with the brand's divider under them. */
export function FeedHeader({ feed }: { feed: FeedRecord }) {
  const { primary } = useBrandColors();
  // Shared by the description, author and time. The colour is added here because the hook supplies
  // it during render, while the style sheet is built once at load.
  const line = [styles.line, { color: primary }];
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        {feed.title ? <Text style={[TEXT.heading, TEXT.bold, { color: primary }]}>{feed.title}</Text> : null}
        {feed.description ? <Text style={line}>{feed.description}</Text> : null}
        {feed.author ? <Text style={line}>{feed.author}</Text> : null}
        {feed.pubDate ? <Text style={line}>{formatDate(feed.pubDate, dateTimeFormatApp.feedDate)}</Text> : null}
      </View>
      <View style={[styles.divider, { backgroundColor: primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: SURFACE_COLORS.surface,
  },
  texts: {
    paddingHorizontal: SPACE[3],
    paddingVertical: SPACE[2.5],
    gap: SPACE[0.5],
  },
  line: {
    ...TEXT.small,
  },
  divider: {
    height: 5,
  },
});
