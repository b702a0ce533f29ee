/*
 * Draws the two loan tabs and reports a press to the parent. It keeps no state: the parent passes
 * the selected tab in and changes it through `onSelect`, which also fires when the selected tab is
 * pressed again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SPACE, TEXT, useBrandColors } from '@/components';

import { LOAN_TAB, type LoanTab } from './loanRules';

/**
 * The order here is the order on screen, from left to right.
 */
const TABS: readonly { tab: LoanTab; label: string }[] = [
  { tab: LOAN_TAB.CURRENT, label: 'Current Loans' },
  { tab: LOAN_TAB.PAST, label: 'Past Loans' },
];

/** "Current Loans" and "Past Loans", each over a bar that marks the selected one. */
export function LoanTabs({ selected, onSelect }: { selected: LoanTab; onSelect: (tab: LoanTab) => void }) {
  const { primary, outline } = useBrandColors();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ tab, label }) => (
        <Pressable
          key={tab}
          onPress={() => onSelect(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === selected }}
          style={styles.tab}
        >
          <Text style={[TEXT.label, styles.label, { color: primary }]}>{label}</Text>
          <View style={[styles.bar, { backgroundColor: tab === selected ? primary : outline }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tabs share the width equally up to 200 each; on a wider screen the pair stays centred at
 * 400. Both bars have the same height, so selecting a tab moves nothing.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: SPACE[4],
    marginBottom: SPACE[2],
  },
  tab: {
    flex: 1,
    maxWidth: 200,
  },
  label: {
    textAlign: 'center',
    paddingVertical: SPACE[2.5],
  },
  bar: {
    height: 2,
  },
});
