/*
 * Draws the home tab from store state: `useHomeCycle` supplies the loading flags, the pull handler
 * and the user details, and two selectors supply the sign-in flag and the stored tiles. The tiles
 * fill a three-column list with the dashboard widgets as its header, while full-screen loading
 * replaces the whole tab with a spinner.
 */
import { StyleSheet, View } from 'react-native';

import { FullScreenActivityIndicator, SPACE } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { mainContainer } from '@/components/theme';
import type { TileRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/hooks';
import { selectStoredTiles } from '@/core/store/storedCollections';
import { Tile } from '@/home/widgets';

import { DashboardWidgets } from './DashboardWidgets';
import { PullToRefreshList } from './PullToRefreshList';
import { useHomeCycle } from './useHomeCycle';

/**
 * One shared array keeps the list's `data` reference the same between renders without tiles; a
 * literal in the component would be new each time.
 */
const NO_TILES: TileRecord[] = [];

/**
 * Without an id the position serves as key, so the third tile becomes `tile-2`; an id of 0 still
 * counts and gives "0".
 */
const tileKey = (tile: TileRecord, index: number) => (tile.id !== undefined ? String(tile.id) : `tile-${index}`);

/** The home tab: the refresh cycle and the dashboard drawn from the stored answers. */
export function HomeScreen() {
  const { fullScreenLoading, refreshing, onPull, userDetails } = useHomeCycle();
  const authorized = useAppSelector((state) => state.auth.authorized);
  const storedTiles = useAppSelector(selectStoredTiles);
  // Tiles left in the store stay hidden while the user is not authorized.
  const tiles = (authorized && storedTiles) || NO_TILES;

  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (fullScreenLoading) return <FullScreenActivityIndicator />;

  return (
    <View style={mainContainer}>
      {authorized ? <SessionCheck /> : null}
      <PullToRefreshList
        data={tiles}
        keyExtractor={tileKey}
        numColumns={3}
        renderItem={({ item }) => <Tile item={item} />}
        ListHeaderComponent={<DashboardWidgets userDetails={userDetails} />}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onPull={onPull}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 2.25, paddingHorizontal: 0 },
  content: { gap: 2.25, paddingBottom: SPACE[2] },
});
