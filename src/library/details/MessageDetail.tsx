import { useMemo } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { selectStoredLibrarySummary } from '@/core/store/storedCollections';

import { combineMessageData } from '../shared/messages';
import { text } from '../shared/text';

import { DetailLayout } from './DetailLayout';
import { messagePage } from './detailPages';

export function MessageDetail({ id }: { id: string }) {
  const summary = useAppSelector(selectStoredLibrarySummary);
  // Blocks come first, so a block wins over a note with the same id.
  const message = useMemo(() => combineMessageData(summary).find((m) => text(m.id) === id), [summary, id]);
  return message ? <DetailLayout page={messagePage(message)} /> : null;
}
