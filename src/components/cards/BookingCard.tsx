import { Text } from 'react-native-paper';

import { parseIconName } from '../icons/iconFamilies';
import { useBrandColors } from '../theme/useBrandColors';

import { RightIcon } from './CardIcons';
import { CardTime, cardText } from './MapCard';
import { RowCard, type ListCardProps } from './RowCard';

export interface BookingCardProps extends ListCardProps {
  extraContent?: string;
  /** The border's colour. */
  bgColor?: string;
  /** Off: the card is not drawn at all. */
  show?: boolean;
  /** A full icon name ("mci:…") or a picture address. */
  iconRight?: string;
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
  textWidth: width,
}: BookingCardProps) {
  const { primary } = useBrandColors();
  if (!show) return null;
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
          <CardTime time={time} width={width} />
        </>
      }
      right={
        <RightIcon
          area={28}
          size={28}
          url={iconRight}
          onPress={iconRightPress}
          label={iconRightLabel ?? parseIconName(iconRight)?.glyph ?? 'icon'}
        />
      }
    />
  );
}
