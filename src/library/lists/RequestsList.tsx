/*
 * Lists the stored requests and lets the user cancel one or all of them, each time through a
 * prompt. A press on a cancel control sets the target in the cancellation hook and opens the
 * prompt; the request itself starts from the prompt's confirm. The hook also receives `refetch`,
 * so the list can be fetched again, and the new requests arrive through the store.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelRequestPrompt, LibraryCard } from '@/components';
import { useOneShotRefresh } from '@/components/buttons/useOneShotRefresh';
import type { LibraryRequest } from '@/core/api';
import { ANALYTICS_EVENTS, LIBRARY_LIST, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredRequests } from '@/core/store/storedCollections';

import { OneShotRefreshButton } from '../shared/OneShotRefreshButton';
import { OutlinedActionButton } from '../shared/OutlinedActionButton';
import { text } from '../shared/text';

import { CardList } from './CardList';
import { ListBody } from './ListBody';
import { openDetails } from './openDetails';
import { requestCard } from './requestAndFeeRules';
import { useLibraryList } from './useLibraryList';
import { useRequestCancellation } from './useRequestCancellation';

/**
 * One shared empty array, because a new `[]` on each render would defeat the `useMemo` below and
 * hand the cancellation hook a changed list every time.
 */
const NO_REQUESTS: LibraryRequest[] = [];
const keyOf = (request: LibraryRequest) => text(request.requestId);

/** The requests, each with its cancel icon, and "Cancel all". */
export function RequestsList() {
  const router = useRouter();
  const load = useLibraryList('userLibraryRequests');
  const { refetch } = load;
  const refresh = useOneShotRefresh(refetch, ANALYTICS_EVENTS.LIBRARY_EVENTS.REFRESH_REQUESTS);
  const stored = useAppSelector(selectStoredRequests);
  const requests = stored?.userRequests ?? NO_REQUESTS;
  const cancel = useRequestCancellation(requests, refetch);
  const onOpen = useCallback((id: string) => openDetails(router, id, LIBRARY_LIST.REQUESTS), [router]);
  // The request travels with its card: the card holds what is drawn, while the cancel icon has to
  // pass on the whole request.
  const cards = useMemo(() => requests.map((request) => ({ request, card: requestCard(request) })), [requests]);

  // The refresh button and the prompt sit outside `ListBody`, so they stay mounted while the
  // spinner replaces the list. The error view has its own "Try Again", so the refresh button is
  // hidden after a failure.
  return (
    <View style={styles.list}>
      <ListBody load={load} icon="mci:file-document-multiple-outline">
        <CardList
          data={cards}
          keyOf={({ request }) => keyOf(request)}
          renderItem={({ item: { request, card } }) => (
            <LibraryCard
              textWidth={styleConfig.innerScreen.libraryListScreen.contentWidth}
              id={card.id}
              title={card.title}
              content={card.content}
              time={card.time}
              iconRight="close-circle"
              iconRightLabel={`Cancel ${card.title}`}
              iconRightPress={() => cancel.handleCancelAlert(request)}
              onPress={() => onOpen(card.id)}
            />
          )}
          emptyText="There are no requests"
        />
        {requests.length > 0 ? (
          <OutlinedActionButton
            label="Cancel all"
            glyph="close-circle"
            onPress={cancel.handleCancelAllAlert}
            busy={cancel.cancelAllBusy}
          />
        ) : null}
      </ListBody>
      {load.failure ? null : <OneShotRefreshButton refresh={refresh} />}
      <CancelRequestPrompt
        isVisible={cancel.promptOpen}
        isCancelAll={cancel.target === 'all'}
        cancelRequest={cancel.confirm}
        hideAlert={cancel.hideAlert}
      />
    </View>
  );
}

/**
 * The outer view has to fill the page, as `ListBody` and its spinner take their height from it.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
});
