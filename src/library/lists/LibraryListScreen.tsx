import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrandColors } from '@/components';
import { LIBRARY_LIST, libraryListKindOf, type LibraryListKind } from '@/core/constants';
// The views' barrel also loads the root layout and the app's store.
import { SessionCheck } from '@/core/views/session/SessionCheck';

import { FeesList } from './FeesList';
import { LoansList } from './LoansList';
import { MessagesList } from './MessagesList';
import { RequestsList } from './RequestsList';

const LISTS: Record<LibraryListKind, ComponentType> = {
  [LIBRARY_LIST.LOANS]: LoansList,
  [LIBRARY_LIST.REQUESTS]: RequestsList,
  [LIBRARY_LIST.FEES]: FeesList,
  [LIBRARY_LIST.MESSAGES]: MessagesList,
};

/** One of the four lists of the library account, picked by the route's kind (or a title that names one). */
export function LibraryListScreen() {
  const params = useLocalSearchParams<{ kind?: string; selectedItem?: string }>();
  const { surface } = useBrandColors();
  const kind = libraryListKindOf(params);
  const List = kind ? LISTS[kind] : undefined;
  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <SessionCheck />
      <View style={styles.body}>{List ? <List /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    paddingTop: 20,
  },
});
