import { useEffect } from 'react';

import { sendAnalyticsEvent } from '@/core/analytics';
import type { ContentRecord } from '@/core/api';
import { ANALYTICS_EVENTS } from '@/core/constants';
import { setScreenTitle } from '@/core/store/generalSlice';
import { useAppDispatch } from '@/core/store/hooks';

export const CONTENT_TITLE_DELAY_MS = 1000;

/** Reports each page found and, a second later, shows its name as the title. */
export function useContentTitle(page: ContentRecord | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!page) return;
    void sendAnalyticsEvent(ANALYTICS_EVENTS.CONTENT_VIEW, { id: page.id, title: page.name });
    // Dropped when the screen closes first: the title would belong to another screen by then.
    const timer = setTimeout(() => {
      if (typeof page.id === 'number' && page.id > 0) dispatch(setScreenTitle(page.name ?? ''));
    }, CONTENT_TITLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [page, dispatch]);
}
