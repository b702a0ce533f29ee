/*
 * Shows the library's messages, which are not fetched by themselves but derived from the stored
 * library summary. On focus the summary is fetched if it counts as missing, and the list then
 * draws from the store. A row's press opens the detail page with the message's id.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { LibraryCard } from '@/components';
import { LIBRARY_LIST, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredLibrarySummary } from '@/core/store/storedCollections';

import { fetchLibrarySummary } from '../shared/libraryRequests';
import { combineMessageData, messageKey, type LibraryMessage } from '../shared/messages';
import { isSummaryMissing, useFetchOnFocus, useStoreAccess } from '../shared/storeAccess';

import { CardList } from './CardList';
import { ListBody } from './ListBody';
import { messageCard } from './messageRules';
import { openDetails } from './openDetails';
import { useListLoad } from './useLibraryList';

/** The spinner stays this long after the summary's answer. */
export const MESSAGES_SETTLE_MS = 1000;

/**
 * Passed to the load as the step that follows the answer, so the spinner outlasts a quick answer
 * by one second.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, MESSAGES_SETTLE_MS));

/** The blocks and the viewable notes of the stored library summary. */
export function MessagesList() {
  const router = useRouter();
  const access = useStoreAccess();
  const fetch = useCallback(() => fetchLibrarySummary(access), [access]);
  const load = useListLoad(fetch, settle);
  const { fetchAndUpdateData } = load;
  // `isSummaryMissing` is needed because the other lists write their counts into the same record:
  // `{ loans: 4, requests: 3, feeCount: 2 }` is not empty, yet it holds no summary, so it must
  // still lead to a fetch.
  useFetchOnFocus(
    selectStoredLibrarySummary,
    useCallback(() => void fetchAndUpdateData(true), [fetchAndUpdateData]),
    isSummaryMissing,
  );
  const summary = useAppSelector(selectStoredLibrarySummary);
  // A block and a note can have the same id, so rows are keyed by `messageKey`, which gives
  // "block:X" and "note:X", and not by the bare id.
  const messages = useMemo(() => combineMessageData(summary), [summary]);
  const onOpen = useCallback((id: string) => openDetails(router, id, LIBRARY_LIST.MESSAGES), [router]);

  return (
    <ListBody load={load} icon="mci:message-alert-outline">
      <CardList
        data={messages}
        keyOf={messageKey}
        renderItem={({ item }: { item: LibraryMessage }) => {
          const card = messageCard(item);
          return (
            <LibraryCard
              textWidth={styleConfig.innerScreen.libraryListScreen.contentWidth}
              id={card.id}
              title={card.title}
              content={card.content}
              time={card.time}
              extraContent={card.extraContent}
              onPress={() => onOpen(card.id)}
            />
          );
        }}
        emptyText="There are no messages"
      />
    </ListBody>
  );
}
