import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandColors } from '@/components';
// The views' barrel also loads the root layout and the app's store.
import { SessionCheck } from '@/components/session/SessionCheck';

export interface LibraryPageProps {
  /** Drawn under the body, outside it. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A library screen's frame: the brand surface, the session check, then the body. */
export function LibraryPage({ footer, children }: LibraryPageProps) {
  const { surface } = useBrandColors();
  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <SessionCheck />
      <View style={styles.body}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
});
