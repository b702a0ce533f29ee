import { Text } from 'react-native-paper';

import { styleConfig } from '@/core/constants';
import { formatEventTimeToNow } from '@/core/utils';

import { CustomImage } from '../icons/CustomImage';
import { parseIconName } from '../icons/iconFamilies';
import { useBrandColors } from '../theme/useBrandColors';

import { RightSlot } from './CardIcons';
import { cardText } from './MapCard';
import { RowCard } from './RowCard';

export interface BookingCardProps {
  id?: unknown;
  title: string;
  content: string;
  extraContent?: string;
  time?: string | number | Date | null;
  /** The border's colour. */
  bgColor?: string;
  /** Off: the card is not drawn at all. */
  show?: boolean;
  iconLeft?: string;
  /** A full icon name ("mci:…") or a picture address. */
  iconRight?: string;
  iconRightLabel?: string;
  onPress?: (() => void) | null;
  iconRightPress?: (() => void) | null;
}

/** One space in the space availability list; its border colour tells how free it is. */
export function BookingCard({
  title,
  content,
  extraContent = '',
  time = '',
  bgColor,
  show = true,
  iconLeft = '',
  iconRight = 'mci:chevron-right',
  iconRightLabel,
  onPress,
  iconRightPress,
}: BookingCardProps) {
  const { primary } = useBrandColors();
  if (!show) return null;
  const width = styleConfig.innerScreen.mapScreen.itemWidth;
  return (
    <RowCard
      // Content and extra content have no line limit, so the card grows from 80.
      height={{ minHeight: 80 }}
      onPress={onPress}
      iconLeft={iconLeft}
      borderColor={bgColor}
      accessibilityLabel={title}
      texts={
        <>
          <Text numberOfLines={2} style={[cardText.title, { width, color: primary }]}>
            {title}
          </Text>
          <Text style={[cardText.content, { width, color: primary }]}>{content}</Text>
          {extraContent ? <Text style={[cardText.content, { width, color: primary }]}>{extraContent}</Text> : null}
          {time ? <Text style={[cardText.time, { width }]}>{formatEventTimeToNow(time)}</Text> : null}
        </>
      }
      right={
        <RightSlot
          area={28}
          onPress={iconRightPress}
          label={iconRightLabel ?? parseIconName(iconRight)?.glyph ?? 'icon'}
        >
          <CustomImage url={iconRight} size={28} color={primary} />
        </RightSlot>
      }
    />
  );
}
