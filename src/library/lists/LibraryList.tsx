import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';

import { LIBRARY_LIST, libraryListKindOf, type LibraryListKind } from '@/core/constants';

import { LibraryPage } from '../shared/LibraryPage';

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
export function LibraryList() {
  const params = useLocalSearchParams<{ kind?: string; selectedItem?: string }>();
  const kind = libraryListKindOf(params);
  const List = kind ? LISTS[kind] : undefined;
  return <LibraryPage>{List ? <List /> : null}</LibraryPage>;
}
