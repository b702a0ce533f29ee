/*
 * Draws one count card as a single pressable button. The label is built once and used both as the
 * visible title and as the accessibility label, so what is read out matches what is shown. A press
 * hands the whole card back to the parent, which lets the screen pass the same callback to all
 * cards.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, RADIUS, SPACE, TEXT, useBrandColors } from '@/components';
import { commonShadowStyle } from '@/components/theme';
import { styleConfig } from '@/core/constants';

import type { SummaryCard } from './summaryCards';

export interface SummaryCardViewProps {
  card: SummaryCard;
  onPress: (card: SummaryCard) => void;
}

/** One count card: its icon, then its title and, when it has one, the count in parentheses. */
export function SummaryCardView({ card, onPress }: SummaryCardViewProps) {
  const { primary, surface, outline } = useBrandColors();
  // Compared with undefined so that a zero still shows: a count of 0 gives 'Requests (0)', no
  // count gives 'Requests'.
  const label = card.count === undefined ? card.title : `${card.title} (${card.count})`;
  return (
    <Pressable
      onPress={() => onPress(card)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, { backgroundColor: surface, borderColor: outline }]}
    >
      <CustomImage url={card.icon} size={65} color={primary} isNative />
      <Text style={[styles.title, { color: primary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Read once when the module loads, so the card size is fixed from then on.
 */
const { itemWidth, itemHeight } = styleConfig.innerScreen.libraryScreen;

const styles = StyleSheet.create({
  card: {
    ...commonShadowStyle,
    width: itemWidth,
    height: itemHeight,
    margin: SPACE[2],
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[2.5],
    padding: SPACE[2],
  },
  title: {
    ...TEXT.bodyStrong,
    textAlign: 'center',
  },
});
