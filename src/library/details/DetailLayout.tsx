/*
 * Turns a ready-made `DetailPage` into a scrolling screen. The page object carries the texts, the
 * row order and a tone per row; the layout adds brand colours, the divider and the copy icons.
 * Copying needs two things together: a row that names what to copy and a `copy` prop from the
 * screen, so a page without that prop shows its rows without icons. The action sits outside the
 * scroll view and stays put while the rows move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { type BrandColors, InfoBlock, RADIUS, SPACE, TEXT, useBrandColors } from '@/components';
import { PAGE_WIDTH } from '@/core/constants';

import type { DetailPage, ValueTone } from './detailPages';

/**
 * Handed down from the screen, so the rows share one copier and one toast state.
 */
export interface PageCopy {
  copyToClipBoard: (text: string, label: string) => void;
  /** A copy toast shows: the copy icons take no taps. */
  copyEnabled: boolean;
}

export interface DetailLayoutProps {
  page: DetailPage;
  copy?: PageCopy;
  /** The action button under the page. */
  action?: ReactNode;
}

/**
 * A lookup rather than a switch: a tone added to `ValueTone` needs an entry here, or its rows get
 * an undefined colour.
 */
const toneColor = (tone: ValueTone, colors: BrandColors): string =>
  ({
    primary: colors.primary,
    dueSoon: colors.dueSoonText,
    overdue: colors.overdueText,
    expired: colors.expiredText,
  })[tone];

/**
 * The colours hang on the exact text: 'Due soon' takes the warning surface, and the other value
 * falls through to the danger pair.
 */
function Pill({ text }: { text: 'Due soon' | 'Overdue' }) {
  const colors = useBrandColors();
  const dueSoon = text === 'Due soon';
  return (
    <View style={[styles.pill, { backgroundColor: dueSoon ? colors.warningSurface : colors.danger }]}>
      <Text style={[TEXT.tiny, { color: dueSoon ? colors.onSurface : colors.onDanger }]}>{text}</Text>
    </View>
  );
}

/** A record in full: its title, subtitles and pill, a divider, then one row per value. */
export function DetailLayout({ page, copy, action }: DetailLayoutProps) {
  const colors = useBrandColors();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text accessibilityRole="header" style={[TEXT.title, { color: colors.primary }]}>
              {page.title}
            </Text>
            {page.subtitles.map((line) => (
              <Text key={line} style={[TEXT.small, { color: colors.primary }]}>
                {line}
              </Text>
            ))}
          </View>
          {page.pill ? <Pill text={page.pill} /> : null}
        </View>
        <Divider style={styles.divider} />
        {page.rows.map((row) => (
          <InfoBlock
            key={`${row.glyph}:${row.label ?? row.value}`}
            leftIcon={row.glyph}
            title={row.label}
            content={row.value}
            contentColor={toneColor(row.tone, colors)}
            contentWidth={row.wide ? PAGE_WIDTH * 0.75 : ''}
            rightIcon={row.copy && copy ? 'content-copy' : ''}
            rightIconLabel={row.copy ? `Copy ${row.copy.label}` : undefined}
            iconRightPress={row.copy && copy ? () => copy.copyToClipBoard(row.copy!.text, row.copy!.label) : undefined}
            disabled={copy?.copyEnabled}
          />
        ))}
      </ScrollView>
      {action}
    </View>
  );
}

/**
 * `headText` takes the width the pill leaves over, so a long title wraps instead of pushing the
 * pill off the row.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  column: {
    paddingVertical: SPACE[4],
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACE[3],
    paddingHorizontal: SPACE[4],
  },
  headText: {
    flex: 1,
    gap: SPACE[1],
  },
  pill: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE[2.5],
    paddingVertical: SPACE[0.5],
    marginTop: SPACE[1.5],
  },
  divider: {
    marginVertical: SPACE[3],
  },
});
