import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { RenderError, SPACE, useBrandColors } from '@/components';

import type { ListLoad } from './useLibraryList';

export interface ListBodyProps {
  load: ListLoad;
  /** The error view's icon. */
  icon: string;
  children: ReactNode;
}

/** A list's large spinner while it loads, its error view after a failed request, else the list. */
export function ListBody({ load, icon, children }: ListBodyProps) {
  const { primary } = useBrandColors();
  if (load.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (load.failure) {
    return (
      <RenderError
        content={load.failure.message}
        btnText="Try Again"
        icon={icon}
        onPress={() => void load.fetchAndUpdateData(true)}
      />
    );
  }
  // The list keeps its room under the header; the spinner and the error view fill the page to its top.
  return <View style={styles.list}>{children}</View>;
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    paddingTop: SPACE[5],
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
