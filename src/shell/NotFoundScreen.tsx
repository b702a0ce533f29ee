import { Stack, useLocalSearchParams } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FullScreenActivityIndicator } from '@/components/states/FullScreenActivityIndicator';
import { SURFACE_COLORS } from '@/components/theme';
import { TEXT } from '@/components/theme/typography';

// The identity provider's redirect comes back to this path.
const AUTH_SEGMENT = 'auth';

export function isAuthRedirect(segments: string | string[] | undefined): boolean {
  const list = Array.isArray(segments) ? segments : segments ? [segments] : [];
  return list.includes(AUTH_SEGMENT);
}

export function NotFoundScreen() {
  const params = useLocalSearchParams<{ 'not-found'?: string | string[] }>();
  const authRedirect = isAuthRedirect(params['not-found']);

  useEffect(() => {
    // On web the sign-in popup lands here; this hands its answer to the opener.
    if (authRedirect) WebBrowser.maybeCompleteAuthSession();
  }, [authRedirect]);

  if (authRedirect) return <FullScreenActivityIndicator />;
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SURFACE_COLORS.surface },
  text: TEXT.bold,
});
