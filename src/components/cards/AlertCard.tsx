/*
 * Lays out one alert as a row of fixed height, with title, content and an optional relative time
 * beside a tappable icon. The frame and the press handling come from `RowCard`; this code picks
 * the texts, their weight and the icon.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { formatEventTimeToNow } from '@/core/utils';

import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { RightIcon } from './CardIcons';
import { RowCard, type ListCardProps } from './RowCard';

export interface AlertCardProps extends ListCardProps {
  /**
   * Left out, it counts as false, so the alert is drawn as unread.
   */
  isUserRead?: boolean;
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
  textWidth: width,
}: AlertCardProps) {
  const { primary } = useBrandColors();
  // Unread: the title bold and the other lines semi-bold over the regular face.
  const strong = isUserRead ? null : TEXT.bold;
  // Both weights come after the base style in the style arrays and so override its face; null adds
  // nothing and leaves the base as it is.
  const medium = isUserRead ? null : TEXT.semiBold;
  // The height is exactly 80, not a minimum, so each text is held to one line and longer ones are
  // cut short.
  return (
    <RowCard
      height={{ height: 80 }}
      onPress={onPress}
      iconLeft={iconLeft}
      accessibilityLabel={title}
      texts={
        <>
          <Text numberOfLines={1} style={[styles.line, strong, { width, color: primary }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.line, medium, { width, color: primary }]}>
            {content}
          </Text>
          {time ? (
            <Text numberOfLines={1} style={[styles.time, medium, { width, color: primary }]}>
              {formatEventTimeToNow(time)}
            </Text>
          ) : null}
        </>
      }
      right={
        <RightIcon
          area={40}
          size={24}
          url={`mci:${iconRight}`}
          onPress={iconRightPress}
          label={iconRightLabel ?? iconRight}
        />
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
