import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SessionCheck } from '@/components/session/SessionCheck';
import { SPACE, SURFACE_COLORS } from '@/components/theme';

export interface NotAvailableYetProps {
  title: string;
  /** Places the session watcher at the top, as the signed-in screen it stands in for does. */
  sessionCheck?: boolean;
}

/** Stands in for a screen that has not been built yet, and says so. */
export function NotAvailableYet({ title, sessionCheck = false }: NotAvailableYetProps) {
  return (
    <View style={styles.screen}>
      {sessionCheck ? <SessionCheck /> : null}
      <View style={styles.body}>
        <Text style={styles.text}>{`${title} is not available yet.`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SURFACE_COLORS.surface },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE[6] },
  text: { textAlign: 'center' },
});
