import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { APP_ROUTE, libraryListParams, type LibraryListKind } from '@/core/constants';

/** A detail page goes back to its list this long after a renewal or cancellation. */
export const RETURN_AFTER_ACTION_MS = 1000;

/** Back to the list below in the stack (or to a new one), asking it to fetch again. */
export function returnToList(kind: LibraryListKind): void {
  router.dismissTo({
    pathname: `/${APP_ROUTE.LIBRARY_LIST}`,
    params: { ...libraryListParams(kind), isRefresh: 'true' },
  });
}

/**
 * Sends the page's one action and returns to its list a second later. Once
 * sent, the action cannot be sent again from this page.
 */
export function useActionThenReturn(kind: LibraryListKind, send: () => void) {
  const [sent, setSent] = useState(false);
  const once = useRef(false);
  const act = useCallback(() => {
    if (once.current) return;
    once.current = true;
    setSent(true);
    send();
    // Not cancelled when the page closes earlier: the list still shows.
    setTimeout(() => returnToList(kind), RETURN_AFTER_ACTION_MS);
  }, [kind, send]);
  return { sent, act };
}
