/*
 * Draws one campus position as a row card with title, content, relative time and a right icon. It
 * also exports the time line and the text styles, which the booking card reuses, so a change to
 * either shows in both lists.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { formatEventTimeToNow } from '@/core/utils';

import { SURFACE_COLORS } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { RightIcon } from './CardIcons';
import { RowCard, type ListCardProps } from './RowCard';

export type MapCardProps = ListCardProps;

/** One position in the campus maps list. */
export function MapCard({
  title,
  content,
  time = '',
  iconLeft = '',
  iconRight = 'chevron-right',
  iconRightLabel,
  onPress,
  iconRightPress,
  textWidth: width,
}: MapCardProps) {
  const { primary } = useBrandColors();
  // The title may take two lines, so 80 is only the least height. The icon name comes bare and
  // gets its `mci:` prefix here, unlike in the booking card, which takes a full name.
  return (
    <RowCard
      height={{ minHeight: 80 }}
      onPress={onPress}
      iconLeft={iconLeft}
      accessibilityLabel={title}
      texts={
        <>
          <Text numberOfLines={2} style={[cardText.title, { width, color: primary }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[cardText.content, { width, color: primary }]}>
            {content}
          </Text>
          <CardTime time={time} width={width} />
        </>
      }
      right={
        <RightIcon
          area={28}
          size={28}
          url={`mci:${iconRight}`}
          onPress={iconRightPress}
          label={iconRightLabel ?? iconRight}
        />
      }
    />
  );
}

/** The relative time line of the map and booking cards; nothing without a time. */
export function CardTime({ time, width }: { time: ListCardProps['time']; width: number }) {
  // Undefined, null and '' all draw nothing. The colour comes from the muted text style, not from
  // the brand colours used for the lines above.
  return time ? <Text style={[cardText.time, { width }]}>{formatEventTimeToNow(time)}</Text> : null;
}

/** The texts of the map and booking cards. */
export const cardText = StyleSheet.create({
  title: TEXT.label,
  content: TEXT.small,
  time: {
    ...TEXT.caption,
    color: SURFACE_COLORS.onSurfaceMuted,
  },
});
