import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { styleConfig } from '@/core/constants';

import { RightIcon } from '../cards/CardIcons';
import { CustomImage } from '../icons/CustomImage';
import { SPACE, TEXT, roundBadge, useBrandColors } from '../theme';

/** How long a press is held before it counts as a long press. */
const LONG_PRESS_MS = 1000;

export interface ProfileInfoRowProps {
  /** A full icon name ("mci:bell") for the round badge. */
  icon: string;
  text: string;
  secondLine?: string;
  /** A full icon name at the right end; its tap runs `onRightIconPress` alone. */
  rightIcon?: string;
  rightIconSize?: number;
  rightIconLabel?: string;
  rightIconDisabled?: boolean;
  /** Given, the right icon is a switch in this state. */
  rightIconChecked?: boolean;
  onRightIconPress?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
}

/** A row of the profile and settings tabs: badge, text over a second line, and an optional right icon. */
export function ProfileInfoRow({
  icon,
  text,
  secondLine = '',
  rightIcon = '',
  rightIconSize = 22,
  rightIconLabel,
  rightIconDisabled,
  rightIconChecked,
  onRightIconPress,
  onPress,
  onLongPress,
}: ProfileInfoRowProps) {
  const { primary, secondary } = useBrandColors();
  const acts = !!onPress || !!onLongPress;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        disabled={!acts}
        accessibilityRole={acts ? 'button' : undefined}
        style={styles.main}
      >
        <View
          style={[styles.badge, { backgroundColor: primary }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <CustomImage url={icon} size={22} color={secondary} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.text, { color: primary }]}>{text}</Text>
          {secondLine ? <Text style={[styles.secondLine, { color: primary }]}>{secondLine}</Text> : null}
        </View>
      </Pressable>
      {rightIcon ? (
        <RightIcon
          url={rightIcon}
          size={rightIconSize}
          area={40}
          onPress={onRightIconPress}
          disabled={rightIconDisabled}
          checked={rightIconChecked}
          label={rightIconLabel ?? rightIcon}
        />
      ) : null}
    </View>
  );
}

const BADGE = 42;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE[2.5],
    paddingHorizontal: SPACE[4],
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[3],
  },
  badge: roundBadge(BADGE),
  texts: {
    width: styleConfig.innerScreen.commonWidth,
    gap: SPACE[0.5],
  },
  text: TEXT.bodyStrong,
  secondLine: TEXT.body,
});
