/*
 * Shows one feed from the store and lets the user refresh it or open an item. useFeedReader
 * decides whether to fetch and holds the loading, error and refresh state, but the feed itself
 * comes back through the store, so a finished fetch redraws the list by way of the selector.
 * feedReaderView then picks one of four views from that state. The refresh button shows only with
 * a connection and until its first refresh has ended.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { NoData, RefreshButton, RenderError, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { mainContainer } from '@/components/theme';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { FeedItemRecord } from '@/core/api';
import { ANALYTICS_EVENTS, APP_ROUTE } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredFeed } from '@/core/store/storedCollections';

import { FeedHeader } from './FeedHeader';
import { FeedItemCard } from './FeedItemCard';
import { feedReaderView, isEmptyEntry, isSwitchOn } from './feedRules';
import { useFeedReader } from './useFeedReader';

// The spinner sits near the top; the list leaves room under its last item for the floating refresh button.
const SPINNER_TOP = 40;
const ROOM_FOR_REFRESH = 80;

/**
 * An item without an id is keyed by its position, such as 'at-3' for the fourth entry. The prefix
 * keeps that key apart from the numeric id 3.
 */
const itemKey = (item: FeedItemRecord, index: number) => (item.id === undefined ? `at-${index}` : String(item.id));

/** The items of one feed, under its header when the feed asks for one. */
export function FeedReader() {
  const router = useRouter();
  const { primary } = useBrandColors();
  const { linkCode = '' } = useLocalSearchParams<{ linkCode?: string; title?: string }>();
  const online = useAppSelector((state) => state.general.networkStatus);
  const storedFeed = useAppSelector(selectStoredFeed);
  const feed = storedFeed;
  const { loading, refreshing, showRefresh, error, fetchAndUpdateData, handleOnRefresh } = useFeedReader(linkCode);

  // Only the id travels in the route, as text; the item screen finds the item again in the same
  // stored feed.
  const onPressFeed = useCallback(
    (item: FeedItemRecord) => {
      void sendAnalyticsEvent(ANALYTICS_EVENTS.FEED_READER_EVENTS.FEED_DETAILS_VIEW, {
        id: item.id,
        title: item.title,
      });
      router.push({ pathname: `/${APP_ROUTE.FEED_DETAILS}`, params: { feedId: String(item.id) } });
    },
    [router],
  );

  // A blank entry draws nothing but still counts as list data, so the "no feeds" text appears only
  // when items is empty or missing.
  const renderItem = useCallback(
    ({ item }: { item: FeedItemRecord }) =>
      isEmptyEntry(item) ? null : <FeedItemCard item={item} onPress={onPressFeed} />,
    [onPressFeed],
  );

  // A refresh keeps loading false, so the list stays visible while it runs. If it fails, the error
  // view replaces the list although a feed is still stored. Try Again sets loading, so the spinner
  // takes over from the error.
  switch (feedReaderView(loading, error !== undefined, feed)) {
    case 'loading':
      return (
        <View style={mainContainer}>
          <ActivityIndicator size="large" color={primary} style={styles.spinner} accessibilityLabel="Loading" />
        </View>
      );
    case 'error':
      return (
        <RenderError
          content={error?.message}
          btnText="Try Again"
          icon="mi:rss-feed"
          onPress={() => fetchAndUpdateData(true)}
        />
      );
    // Reached, for example, when the reader opens offline with an empty store: nothing is fetched
    // and nothing has failed.
    case 'nothing':
      return <View style={mainContainer} />;
    case 'feed': {
      // Also controls the sticky index. Index 0 is the header only while one is drawn; without it,
      // the same index would pin the first item.
      const header = isSwitchOn(feed?.showFeedHeader);
      return (
        <View style={mainContainer}>
          <SessionCheck />
          <FlatList
            data={feed?.items ?? []}
            keyExtractor={itemKey}
            renderItem={renderItem}
            ListHeaderComponent={header && feed ? <FeedHeader feed={feed} /> : null}
            stickyHeaderIndices={header ? [0] : undefined}
            ListEmptyComponent={<NoData content="There are no feeds" />}
            contentContainerStyle={styles.list}
          />
          {showRefresh && online ? <RefreshButton refreshing={refreshing} onPress={handleOnRefresh} /> : null}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: SPINNER_TOP,
  },
  list: {
    paddingBottom: ROOM_FOR_REFRESH,
  },
});
