import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { fontFamily, styleConfig } from '@/core/constants';
import { formatEventTimeToNow } from '@/core/utils';

import { CustomImage } from '../icons/CustomImage';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { RightSlot } from './CardIcons';
import { RowCard } from './RowCard';

export interface AlertCardProps {
  id?: unknown;
  title: string;
  content: string;
  /** A date-time; shown as a relative time when not empty. */
  time?: string | number | Date | null;
  iconLeft?: string;
  iconRight?: string;
  /** How the right icon is read out; the glyph name when left out. */
  iconRightLabel?: string;
  isUserRead?: boolean;
  onPress?: (() => void) | null;
  iconRightPress?: (() => void) | null;
}

/** One alert in the alerts list: bold while unread. */
export function AlertCard({
  title,
  content,
  time = '',
  iconLeft = '',
  iconRight = 'chevron-right',
  iconRightLabel,
  isUserRead = false,
  onPress,
  iconRightPress,
}: AlertCardProps) {
  const { primary } = useBrandColors();
  const width = styleConfig.innerScreen.alertScreen.contentWidth;
  const strong = isUserRead ? fontFamily.regular : fontFamily.bold;
  const medium = isUserRead ? fontFamily.regular : fontFamily.semiBold;
  return (
    <RowCard
      height={{ height: 80 }}
      onPress={onPress}
      iconLeft={iconLeft}
      accessibilityLabel={title}
      texts={
        <>
          <Text numberOfLines={1} style={[styles.line, { width, color: primary, fontFamily: strong }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.line, { width, color: primary, fontFamily: medium }]}>
            {content}
          </Text>
          {time ? (
            <Text numberOfLines={1} style={[styles.time, { width, color: primary, fontFamily: medium }]}>
              {formatEventTimeToNow(time)}
            </Text>
          ) : null}
        </>
      }
      right={
        <RightSlot area={40} onPress={iconRightPress} label={iconRightLabel ?? iconRight}>
          <CustomImage url={`mci:${iconRight}`} size={24} color={primary} />
        </RightSlot>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: TEXT.small,
  time: {
    ...TEXT.caption,
    opacity: 0.5,
  },
});
