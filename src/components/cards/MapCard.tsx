import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { styleConfig } from '@/core/constants';
import { SURFACE_COLORS } from '@/core/theme';
import { formatEventTimeToNow } from '@/core/utils';

import { CustomImage } from '../icons/CustomImage';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { RightSlot } from './CardIcons';
import { RowCard } from './RowCard';

export interface MapCardProps {
  id?: unknown;
  title: string;
  content: string;
  time?: string | number | Date | null;
  iconLeft?: string;
  iconRight?: string;
  iconRightLabel?: string;
  onPress?: (() => void) | null;
  iconRightPress?: (() => void) | null;
}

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
}: MapCardProps) {
  const { primary } = useBrandColors();
  const width = styleConfig.innerScreen.mapScreen.itemWidth;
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
          {time ? <Text style={[cardText.time, { width }]}>{formatEventTimeToNow(time)}</Text> : null}
        </>
      }
      right={
        <RightSlot area={28} onPress={iconRightPress} label={iconRightLabel ?? iconRight}>
          <CustomImage url={`mci:${iconRight}`} size={28} color={primary} />
        </RightSlot>
      }
    />
  );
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
