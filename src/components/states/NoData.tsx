/*
 * Draws one centred line of text in the brand's primary colour, with no background, icon or button
 * of its own. Null or missing content leaves the text empty, but the area keeps its top padding.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SPACE } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

export interface NoDataProps {
  content?: string | null;
}

/** The empty-list message. */
export function NoData({ content }: NoDataProps) {
  const { primary } = useBrandColors();
  return (
    <View style={styles.area}>
      <Text style={[styles.text, { color: primary }]}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    paddingTop: SPACE[6],
    paddingHorizontal: SPACE[4],
  },
  text: {
    ...TEXT.label,
    textAlign: 'center',
  },
});
