import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { styleConfig } from '@/core/constants';
import { formatEventTimeToNow } from '@/core/utils';

import { fontFamily } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { RightIcon } from './CardIcons';
import { RowCard, type ListCardProps } from './RowCard';

export interface AlertCardProps extends ListCardProps {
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
