import { Platform, StyleSheet, View } from 'react-native';

import { FullScreenActivityIndicator } from '@/components/states/FullScreenActivityIndicator';
import { SURFACE_COLORS } from '@/components/theme';
import { useSplashHidden } from '@/core/startup/splash';

/**
 * The web has no held splash, so the app would be tappable before the
 * start-up sign-in check has run; this cover stands in for it until the
 * moment the splash is hidden. On a device the real splash covers the app.
 */
export function SplashStandIn() {
  const hidden = useSplashHidden();
  if (Platform.OS !== 'web' || hidden) return null;
  return (
    <View testID="splash-stand-in" style={styles.cover}>
      <FullScreenActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
});
