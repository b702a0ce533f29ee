/*
 * Fills the window with a spinner, under a picture when there is one to show. The picture is
 * either the bundled splash or a logo address from the stored app data, and the spinner takes the
 * brand's primary colour.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppSelector } from '@/core/store/hooks';
import { isNonEmptyText } from '@/core/utils';

import { SURFACE_COLORS } from '../theme';
import { useBrandColors } from '../theme/useBrandColors';

const SPLASH = require('@/assets/splash.png');

export interface FullScreenActivityIndicatorProps {
  appLogo?: boolean;
}

export function FullScreenActivityIndicator({ appLogo }: FullScreenActivityIndicatorProps) {
  const { primary } = useBrandColors();
  const { height } = useWindowDimensions();
  const logoUrl: unknown = useAppSelector((state) => state.general.storedAppData?.profilesPageImageURL);
  // With appLogo set, a missing or empty address gives null and the spinner stands alone; it does
  // not fall back to the splash. Without appLogo the stored address is ignored.
  const source = appLogo ? (isNonEmptyText(logoUrl) ? { uri: logoUrl } : null) : SPLASH;

  return (
    <View style={[styles.screen, { height }]} accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      {source ? (
        <Image testID="full-screen-picture" source={source} style={styles.picture} contentFit="contain" />
      ) : null}
      <ActivityIndicator animating hidesWhenStopped={false} size="large" color={primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    width: '100%',
    backgroundColor: SURFACE_COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 200,
    height: 200,
  },
});
