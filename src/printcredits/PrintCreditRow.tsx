/*
 * Draws one attribute of the print account, or nothing when its value counts as empty. It keeps no
 * state: the parent supplies the press handler and says when the right button is off.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomImage, SPACE, TEXT, roundBadge, useBrandColors } from '@/components';
import { styleConfig } from '@/core/constants';

import { isEmptyContent } from './printCreditRules';

export interface PrintCreditRowProps {
  title?: string;
  /**
   * Undefined, an empty string and the number 0 draw no row; the text "0" does.
   */
  content?: string | number;
  /** A glyph name of the "mci:" family. */
  leftIcon?: string;
  /**
   * The button on the right exists only when this is a non-empty name.
   */
  rightIcon?: string;
  /**
   * Not called while rightIconDisabled is true.
   */
  rightIconPress?: () => void;
  /** Turns the right icon off, while a copy's toast shows. */
  rightIconDisabled?: boolean;
  /**
   * Used only for the test id, "print-credit-" and the key; an empty one gives no id.
   */
  keyId?: string;
  /**
   * Applied last to both label and value, so it overrides the brand colour and the text style.
   */
  style?: StyleProp<TextStyle>;
}

const BADGE = 44;
const ROW_SPACE = 15;
const ICON = 22;

/** One attribute of the print account: its badge, label and value, and an optional action on the right. */
export function PrintCreditRow({
  title,
  content,
  leftIcon,
  rightIcon = '',
  rightIconPress,
  rightIconDisabled,
  keyId = '',
  style,
}: PrintCreditRowProps) {
  const { primary, secondary } = useBrandColors();
  // Has to stay below the hook call, since hooks must run on every render, empty rows included.
  if (isEmptyContent(content)) return null;
  return (
    <View testID={keyId ? `print-credit-${keyId}` : undefined} style={styles.row}>
      <View style={[styles.badge, { backgroundColor: primary }]}>
        <CustomImage url={`mci:${leftIcon ?? ''}`} size={ICON} color={secondary} />
      </View>
      <View style={styles.texts}>
        <Text style={[TEXT.bodyStrong, { color: primary }, style]}>{title}</Text>
        <Text style={[TEXT.body, { color: primary }, style]}>{String(content)}</Text>
      </View>
      {rightIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Copy ${title ?? ''}`.trim()}
          accessibilityState={{ disabled: !!rightIconDisabled }}
          disabled={rightIconDisabled}
          onPress={rightIconPress}
          style={styles.right}
        >
          <CustomImage url={`mci:${rightIcon}`} size={ICON} color={primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The texts take the width left between the badge and the 40 by 40 button, which keeps the button
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    width: styleConfig.innerScreen.printScreen.width,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: ROW_SPACE,
  },
  badge: roundBadge(BADGE),
  texts: {
    flex: 1,
    marginLeft: SPACE[5],
  },
  right: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
