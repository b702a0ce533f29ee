import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { RADIUS, SPACE, SURFACE_COLORS } from '../theme';
import { useBrandColors } from '../theme/useBrandColors';

import { DecorativeGlyph } from './CardIcons';

/** What the alert, map and booking cards all take. */
export interface ListCardProps {
  id?: unknown;
  title: string;
  content: string;
  /** A date-time; shown as a relative time when not empty. */
  time?: string | number | Date | null;
  iconLeft?: string;
  iconRight?: string;
  /** How the right icon is read out; the glyph name when left out. */
  iconRightLabel?: string;
  onPress?: (() => void) | null;
  iconRightPress?: (() => void) | null;
  /** The width of the card's texts: the calling screen's content width. */
  textWidth: number;
}

export interface RowCardProps {
  onPress?: (() => void) | null;
  iconLeft?: string;
  borderColor?: string;
  /** Fixed height, or at least this height when the lines may grow. */
  height: { height: number } | { minHeight: number };
  accessibilityLabel?: string;
  texts: ReactNode;
  right: ReactNode;
}

// Card clones its children with layout props of its own; this body ignores them.
export function CardBody({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

export interface CardFrameProps {
  style: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  mainStyle: StyleProp<ViewStyle>;
  onPress?: (() => void) | null;
  accessibilityLabel?: string;
  /** The tappable body of the card. */
  children: ReactElement;
  /** Beside the body, with taps of its own. */
  right: ReactNode;
}

/** An outlined card whose body is one button, with a right piece that is not part of it. */
export function CardFrame({
  style,
  rowStyle,
  mainStyle,
  onPress,
  accessibilityLabel,
  children,
  right,
}: CardFrameProps) {
  return (
    <Card mode="outlined" style={style} contentStyle={styles.content}>
      <CardBody style={rowStyle}>
        <TouchableRipple
          onPress={onPress || undefined}
          disabled={!onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={mainStyle}
        >
          {children}
        </TouchableRipple>
        {right}
      </CardBody>
    </Card>
  );
}

/** The white outlined card of the alert, map and booking lists: left glyph, texts, right icon. */
export function RowCard({ onPress, iconLeft, borderColor, height, accessibilityLabel, texts, right }: RowCardProps) {
  const { primary } = useBrandColors();
  return (
    <CardFrame
      style={[styles.card, height, { borderColor: borderColor || SURFACE_COLORS.outline }]}
      rowStyle={styles.row}
      mainStyle={styles.main}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      right={right}
    >
      <View style={styles.mainRow}>
        {iconLeft ? <DecorativeGlyph name={`mci:${iconLeft}`} size={24} color={primary} /> : null}
        <View style={styles.texts}>{texts}</View>
      </View>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SURFACE_COLORS.surface,
    borderRadius: RADIUS.md,
    marginVertical: SPACE[1],
    marginHorizontal: SPACE[2],
    justifyContent: 'center',
  },
  content: {
    flexGrow: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    paddingRight: SPACE[2],
  },
  main: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: SPACE[1.5],
    paddingLeft: SPACE[3],
  },
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[3],
  },
  texts: {
    flexShrink: 1,
    gap: SPACE[0.5],
  },
});
