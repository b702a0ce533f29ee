/*
 * Lists the stored fees as cards under a balance heading. `useLibraryList` supplies the loading
 * state and `refetch`, while the fees themselves are read from the store, so the list follows what
 * is stored there. Cards and heading come from the same array and change together. Pressing a card
 * opens its details by id.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LibraryCard, SPACE, TEXT, useBrandColors, useOneShotRefresh } from '@/components';
import type { LibraryFee } from '@/core/api';
import { ANALYTICS_EVENTS, LIBRARY_LIST, styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredFees } from '@/core/store/storedCollections';

import { OneShotRefreshButton } from '../shared/OneShotRefreshButton';

import { CardList } from './CardList';
import { ListBody } from './ListBody';
import { openDetails } from './openDetails';
import { feeCard, feesBalanceHeading, type ListCardView } from './requestAndFeeRules';
import { useLibraryList } from './useLibraryList';

/**
 * One shared array keeps the same reference while nothing is stored. An inline `[]` would be new
 * on each render and make both memos below run again.
 */
const NO_FEES: LibraryFee[] = [];
const keyOf = (card: ListCardView) => card.id;

/** The fines and fees, under the balance they add up to. */
export function FeesList() {
  const router = useRouter();
  const { primary } = useBrandColors();
  const load = useLibraryList('userLibraryFees');
  const { refetch } = load;
  const refresh = useOneShotRefresh(refetch, ANALYTICS_EVENTS.LIBRARY_EVENTS.REFRESH_FEES);
  const stored = useAppSelector(selectStoredFees);
  const fees = stored?.userFees ?? NO_FEES;
  // `map` also passes the index and the array, so an optional second parameter added to `feeCard`
  // would receive the index.
  const cards = useMemo(() => fees.map(feeCard), [fees]);
  // Computed from the raw fees, not the cards; an empty result leaves the heading out.
  const heading = useMemo(() => feesBalanceHeading(fees), [fees]);
  // The kind travels with the id because the details screen needs both to find the record.
  const onOpen = useCallback((id: string) => openDetails(router, id, LIBRARY_LIST.FEES), [router]);

  return (
    <ListBody load={load} icon="mci:account-cash-outline">
      <View style={styles.list}>
        {heading ? <Text style={[TEXT.label, styles.heading, { color: primary }]}>{heading}</Text> : null}
        <CardList
          data={cards}
          keyOf={keyOf}
          renderItem={({ item }) => (
            <LibraryCard
              textWidth={styleConfig.innerScreen.libraryListScreen.contentWidth}
              id={item.id}
              title={item.title}
              content={item.content}
              time={item.time}
              isOverdue={item.isOverdue}
              onPress={() => onOpen(item.id)}
            />
          )}
          emptyText="There are no fines & fees"
          bottomPadding={72}
        />
        <OneShotRefreshButton refresh={refresh} />
      </View>
    </ListBody>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  heading: {
    textAlign: 'right',
    paddingHorizontal: SPACE[4],
    paddingBottom: SPACE[1.5],
  },
});
