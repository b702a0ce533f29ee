import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { SURFACE_COLORS } from '../theme';

/** The surface the HTML is shown on, on a phone and in the browser alike. */
export const pageStyles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: SURFACE_COLORS.surface,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SURFACE_COLORS.surface,
  },
});

/** Covers the page with a spinner until it has loaded. */
export function PageLoading({ color }: { color: string }) {
  return (
    <View style={pageStyles.loading}>
      <ActivityIndicator size="small" color={color} accessibilityLabel="Loading" />
    </View>
  );
}
