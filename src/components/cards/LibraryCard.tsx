/*
 * Draws one library entry as a shadowed card: title, author, content, a time line with an optional
 * status pill, and further lines, each left out when its text is empty. `pillFor` chooses the
 * pill, and `CardFrame` supplies the tappable body and keeps the right slot outside it. That slot
 * holds a spinner, an icon or an empty box, all of one size.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { commonShadowStyle, RADIUS, SPACE, STATUS_COLORS, SURFACE_COLORS } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { RightIcon } from './CardIcons';
import { CardFrame } from './RowCard';

export interface LibraryCardProps {
  id?: unknown;
  title?: string | null;
  author?: string;
  content?: string | null;
  /** A finished text, shown as it is. */
  time?: string;
  /**
   * Shows only together with a `time`, and gives way to `isDueSoon`.
   */
  isOverdue?: boolean;
  isDueSoon?: boolean;
  extraContent?: string;
  location?: string;
  /** A glyph name; an empty name leaves the slot empty. */
  iconRight?: string;
  /** "Entypo" takes the glyph from that family. */
  iconType?: string;
  iconRightLabel?: string;
  /**
   * The spinner takes the place of the right icon, so the icon's action cannot be pressed
   * meanwhile; the card's own press still works.
   */
  isLoading?: boolean;
  /**
   * Without a handler the body stays visible but `CardFrame` disables it.
   */
  onPress?: (() => void) | null;
  iconRightPress?: (() => void) | null;
  /** The card's own box, for a list that lays its rows out at one height. */
  style?: StyleProp<ViewStyle>;
  /** The width of the card's texts: the calling list's content width. */
  textWidth: number;
}

/**
 * Null means no pill is drawn beside the time.
 */
type Pill = { text: string; fill: string; color: string } | null;

/**
 * The order of the tests decides: with a time and both flags set, the result is "Due soon", never
 * "Overdue".
 */
function pillFor(time: string, isDueSoon: boolean, isOverdue: boolean): Pill {
  // The pill sits on the time line, which is not drawn without a time.
  if (!time) return null;
  if (isDueSoon) return { text: 'Due soon', fill: STATUS_COLORS.warningSurface, color: SURFACE_COLORS.onSurface };
  if (isOverdue) return { text: 'Overdue', fill: STATUS_COLORS.danger, color: STATUS_COLORS.onDanger };
  return null;
}

/** One loan, request, fee or message of the library lists. */
export function LibraryCard({
  title,
  author = '',
  content,
  time = '',
  isOverdue = false,
  isDueSoon = false,
  extraContent = '',
  location = '',
  iconRight = 'chevron-right',
  iconType = '',
  iconRightLabel,
  isLoading = false,
  onPress,
  iconRightPress,
  style,
  textWidth: width,
}: LibraryCardProps) {
  const { primary } = useBrandColors();
  // A title or a content is enough for a card; an author or a time alone is not. The same two
  // texts, title first, supply the label that is read out.
  if (!title && !content) return null;
  // Shared by the author, content and location lines. The time has no set width, because it shares
  // its line with the pill.
  const line = [styles.small, { width, color: primary }];
  const pill = pillFor(time, isDueSoon, isOverdue);
  // The match is exact: "Entypo" with `chevron-right` gives `ent:chevron-right`, and any other
  // type gives `mci:chevron-right`.
  const family = iconType === 'Entypo' ? 'ent:' : 'mci:';

  // The caller's `style` comes after the card's own and so overrides it, for example to replace
  // the minimum height. The spinner and empty slots measure 30 by 30 like the icon's tap area, so
  // the texts do not shift when loading starts or ends.
  return (
    <CardFrame
      style={[styles.card, style]}
      rowStyle={styles.row}
      mainStyle={styles.main}
      onPress={onPress}
      accessibilityLabel={title || content || undefined}
      right={
        isLoading ? (
          <View style={styles.slot}>
            <ActivityIndicator size="small" color={primary} accessibilityLabel="Loading" />
          </View>
        ) : iconRight ? (
          <RightIcon
            area={30}
            size={22}
            url={`${family}${iconRight}`}
            onPress={iconRightPress}
            label={iconRightLabel ?? iconRight}
          />
        ) : (
          <View style={styles.slot} />
        )
      }
    >
      <View style={styles.lines}>
        <Text numberOfLines={2} style={[styles.title, { width, color: primary }]}>
          {title}
        </Text>
        {author ? (
          <Text numberOfLines={1} style={line}>
            {author}
          </Text>
        ) : null}
        {content ? (
          <Text numberOfLines={1} style={line}>
            {content}
          </Text>
        ) : null}
        {time ? (
          <View style={styles.timeLine}>
            <Text style={[styles.small, styles.faded, { color: primary }]}>{time}</Text>
            {pill ? (
              <View style={[styles.pill, { backgroundColor: pill.fill }]}>
                <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {extraContent ? <Text style={[styles.extra, { width, color: primary }]}>{extraContent}</Text> : null}
        {location ? (
          <Text numberOfLines={1} style={line}>
            {location}
          </Text>
        ) : null}
      </View>
    </CardFrame>
  );
}

/**
 * The height is a minimum of 80, so the card grows with the number of lines it has to show.
 */
const styles = StyleSheet.create({
  card: {
    ...commonShadowStyle,
    minHeight: 80,
    borderRadius: RADIUS.xl,
    borderColor: SURFACE_COLORS.outline,
    backgroundColor: SURFACE_COLORS.surface,
    marginVertical: SPACE[1.5],
    marginHorizontal: SPACE[2.5],
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    paddingRight: SPACE[2.5],
  },
  main: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingVertical: SPACE[2.5],
    paddingLeft: SPACE[3.5],
    borderRadius: RADIUS.xl,
  },
  lines: {
    gap: SPACE[0.5],
  },
  title: TEXT.label,
  small: TEXT.caption,
  faded: {
    opacity: 0.5,
  },
  extra: {
    ...TEXT.caption,
    opacity: 0.5,
  },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2],
  },
  pill: {
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE[2],
    paddingVertical: 1,
  },
  pillText: TEXT.tiny,
  slot: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
