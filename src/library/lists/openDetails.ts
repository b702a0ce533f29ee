import type { ImperativeRouter } from 'expo-router';

import { APP_ROUTE, type LibraryListKind } from '@/core/constants';

/** Opens a record's detail page: the kind names the page. */
export function openDetails(router: ImperativeRouter, id: string, selectedItem: LibraryListKind): void {
  router.push({ pathname: `/${APP_ROUTE.LIBRARY_DETAILS}`, params: { id, selectedItem } });
}
