import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { CustomImage, TEXT, useBrandColors } from '@/components';

export interface OutlinedActionButtonProps {
  label: string;
  /** A glyph of the "mci:" family. */
  glyph: string;
  onPress: () => void;
  /** A spinner replaces the glyph and taps are ignored. */
  busy?: boolean;
  disabled?: boolean;
}

/** The outlined button under a library list or detail page ("Renew all", "Cancel Request", …). */
export function OutlinedActionButton({
  label,
  glyph,
  onPress,
  busy = false,
  disabled = false,
}: OutlinedActionButtonProps) {
  const { primary } = useBrandColors();
  return (
    <View style={styles.wrap}>
      <Button
        mode="outlined"
        onPress={busy || disabled ? undefined : onPress}
        disabled={disabled}
        accessibilityState={{ busy, disabled: busy || disabled }}
        textColor={primary}
        labelStyle={TEXT.bodyStrong}
        style={[styles.button, { borderColor: primary }]}
        icon={() =>
          busy ? (
            <ActivityIndicator size={18} color={primary} />
          ) : (
            <CustomImage url={`mci:${glyph}`} size={22} color={primary} />
          )
        }
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  button: {
    borderRadius: 24,
  },
});
