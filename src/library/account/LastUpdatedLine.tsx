/*
 * Shows how old the stored library summary is, under a divider. No timer runs here, so the age
 * moves on only when the component draws again.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { SPACE, TEXT, useBrandColors } from '@/components';
import type { StoredDateTime } from '@/core/store/types';
import { readDate, time_ago } from '@/core/utils';

/** "Last Updated: " and the age of the stored summary, computed when the screen draws. */
export function LastUpdatedLine({ updated }: { updated: StoredDateTime }) {
  const { primary } = useBrandColors();
  // Without a readable date the divider goes too, leaving no empty strip.
  if (readDate(updated) === undefined) return null;
  return (
    <View>
      <Divider />
      <Text style={[styles.line, TEXT.caption, { color: primary }]}>{`Last Updated: ${time_ago(updated)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    paddingVertical: SPACE[2],
  },
});
