/*
 * Puts the library entry page together from the stored configuration and the stored summary. Pure
 * helpers turn these two into cards, search settings and footer props, and a part whose helper
 * returns undefined is not mounted. Requests go one way: focus or the refresh button starts
 * fetchLibrarySummary, and the screen redraws from the store once the summary there changes. The
 * screen therefore keeps no copy of the answer and shows no error of its own.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACE, useOneShotRefresh } from '@/components';
import { APP_ROUTE, ANALYTICS_EVENTS, libraryListParams } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredLibrarySummary } from '@/core/store/storedCollections';

import { LibraryPage } from '../shared/LibraryPage';
import { OneShotRefreshButton } from '../shared/OneShotRefreshButton';
import { fetchLibrarySummary } from '../shared/libraryRequests';
import { isSummaryMissing, useFetchOnFocus, useStoreAccess } from '../shared/storeAccess';

import { BarcodeFooter } from './BarcodeFooter';
import { CatalogueSearch } from './CatalogueSearch';
import { LastUpdatedLine } from './LastUpdatedLine';
import { SummaryCardView } from './SummaryCardView';
import { barcodeFooterOf, catalogueSearchOf } from './landingPage';
import { summaryCards, type SummaryCard } from './summaryCards';

/** The library account's entry page: search, the count cards, the barcode and the summary's age. */
export function LibraryScreen() {
  const router = useRouter();
  const access = useStoreAccess();
  const page = useAppSelector((state) => state.general.storedAppConfig?.libraryLandingPage);
  const searchBaseURL = useAppSelector((state) => state.general.storedAppConfig?.libraryWidget?.searchBaseURL);
  const summary = useAppSelector(selectStoredLibrarySummary);
  const lastUpdated = useAppSelector((state) => state.general.libraryLastUpdated);

  const cards = useMemo(() => summaryCards(page, summary), [page, summary]);
  const search = useMemo(() => catalogueSearchOf(page), [page]);
  // BarcodeFooter is memoised, but barcodeFooterOf builds a new expiry object on each call.
  // Without this memo that object would differ on every draw, and the footer would redraw each
  // time.
  const footer = useMemo(() => barcodeFooterOf(page, summary), [page, summary]);

  // Shared by the focus fetch and the refresh button. The promise is dropped because the result is
  // read from the store.
  const fetchAndUpdateData = useCallback(() => void fetchLibrarySummary(access), [access]);
  // The predicate decides whether a stored summary still counts as missing: one holding just loans
  // and requests counts is fetched again.
  useFetchOnFocus(selectStoredLibrarySummary, fetchAndUpdateData, isSummaryMissing);
  const refresh = useOneShotRefresh(fetchAndUpdateData, ANALYTICS_EVENTS.LIBRARY_EVENTS.REFRESH);

  // Passes the kind, which selects the list, and the title, which may be a configured label, as
  // separate parameters.
  const openList = useCallback(
    (card: SummaryCard) =>
      router.push({ pathname: `/${APP_ROUTE.LIBRARY_LIST}`, params: { ...libraryListParams(card.kind, card.title) } }),
    [router],
  );

  return (
    <LibraryPage footer={<LastUpdatedLine updated={lastUpdated} />}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {search ? <CatalogueSearch {...search} searchBaseURL={searchBaseURL} /> : null}
        <View style={styles.grid}>
          {cards.map((card) => (
            <SummaryCardView key={card.kind} card={card} onPress={openList} />
          ))}
        </View>
        {footer ? <BarcodeFooter {...footer} /> : null}
      </ScrollView>
      <OneShotRefreshButton bottom={32} refresh={refresh} />
    </LibraryPage>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 80,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: SPACE[3],
  },
});
