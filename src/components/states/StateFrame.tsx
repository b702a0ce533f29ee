/*
 * Lays out an icon, the caller's children and an outlined button in a centred column on the
 * primary colour. Icon, button text and border take the secondary colour, and children must colour
 * themselves to match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomImage } from '../icons/CustomImage';
import { SPACE } from '../theme';
import { useBrandColors } from '../theme/useBrandColors';

interface StateFrameProps {
  icon: string;
  btnText: string;
  /**
   * Without a handler the button is still drawn, but pressing it does nothing.
   */
  onPress?: () => void;
  children: ReactNode;
}

/** The full-area brand-coloured frame of the error and offline states. */
export function StateFrame({ icon, btnText, onPress, children }: StateFrameProps) {
  const { primary, secondary } = useBrandColors();
  return (
    <View style={[styles.frame, { backgroundColor: primary }]}>
      <CustomImage url={icon} size={100} color={secondary} />
      {children}
      <Button
        mode="outlined"
        onPress={onPress}
        textColor={secondary}
        style={[styles.button, { borderColor: secondary }]}
      >
        {btnText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE[6],
    gap: SPACE[4],
  },
  button: {
    marginTop: SPACE[2],
  },
});
