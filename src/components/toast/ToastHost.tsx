/*
 * Renders the store's open toasts as a centred column laid over the app. The list comes from
 * `useToasts`, so a publish in the store redraws the host, which keeps no state and closes nothing
 * itself. A toast's own colours win, and the brand colours fill in where it sets none.
 */
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RADIUS, SPACE } from '../theme';
import { TEXT } from '../theme/typography';
import { useBrandColors } from '../theme/useBrandColors';

import { useToasts } from './toastStore';

/** Draws the open toasts at the top of the screen, above the keyboard's reach. */
export function ToastHost() {
  const toasts = useToasts();
  const insets = useSafeAreaInsets();
  const { primary, secondary } = useBrandColors();
  // Stays below the three hooks: React needs the same hooks in the same order whether the list is
  // empty or not.
  if (toasts.length === 0) return null;

  // `box-none` lets touches on the layer's empty area reach the screen beneath. With a top inset
  // of 47 the first toast starts at 55.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 8 }]}>
      {toasts.map((toast) => {
        const textColor = toast.textColor ?? secondary;
        return (
          <Surface
            key={toast.id}
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            elevation={3}
            style={[
              styles.toast,
              { backgroundColor: toast.backgroundColor ?? primary },
              toast.borderColor ? { borderColor: toast.borderColor, borderWidth: StyleSheet.hairlineWidth } : null,
            ]}
          >
            <Text style={[styles.title, { color: textColor }]}>{toast.title}</Text>
            {toast.description ? (
              <Text style={[styles.description, { color: textColor }]}>{toast.description}</Text>
            ) : null}
          </Surface>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: SPACE[2],
    zIndex: 1000,
    elevation: 1000,
  },
  toast: {
    maxWidth: '92%',
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[2.5],
  },
  title: {
    ...TEXT.label,
    textAlign: 'center',
  },
  description: {
    ...TEXT.small,
    textAlign: 'center',
  },
});
