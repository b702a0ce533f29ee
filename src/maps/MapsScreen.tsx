/*
 * Draws campus positions as cards under two filters. The route's `mapIds` and `tagIds` go to
 * `useRoutePresets`, which holds the selections, while `useCampusLists` supplies the records;
 * `filteredData` joins the two into `shown`, from which rows and keys are both made. The cards
 * share one detail prompt: a card's icon puts its position into `detail`, and closing the prompt
 * sets it back to null.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, PixelRatio, StyleSheet, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { MapCard, MapDetailPrompt, MultipleSelectList, NoData, SPACE, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { MapPosition } from '@/core/api';
import { ANALYTICS_EVENTS, styleConfig } from '@/core/constants';

import { filteredData, openPosition, rowKeys, selectItemsOf } from './mapRules';
import { useCampusLists } from './useCampusLists';
import { useRoutePresets } from './useRoutePresets';

const { OPEN_MAPS, POSITION_VIEW } = ANALYTICS_EVENTS.MAP_EVENTS;

/**
 * `void` drops the promise, so a tap does not wait for the event to be sent.
 */
const positionEvent = (name: string, position: MapPosition) =>
  void sendAnalyticsEvent(name, { id: position.id, title: position.name });

// A card is at least 80 high with 4 above and below; a jump to the end of a
// long list then draws only the rows around it.
const ROW_HEIGHT = Math.ceil(88 * PixelRatio.getFontScale());
/**
 * The list takes these figures instead of measuring rows. At font scale 1 a row is 88 high and row
 * 3 starts at 264; at 1.3 the height is 114.4, rounded up to 115. A change to the card's height or
 * margins must be carried into `ROW_HEIGHT`, or jumps land on the wrong rows.
 */
const rowLayout = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

// The window of cards drawn around the visible ones, in screens.
const WINDOW_SCREENS = 3;

/** One position's card: a tap opens it in the maps app, its icon the detail prompt. */
const PositionCard = memo(function PositionCard({
  position,
  onDetail,
}: {
  position: MapPosition;
  /**
   * Must keep its identity between draws, or `memo` no longer spares unchanged cards a redraw.
   */
  onDetail: (position: MapPosition) => void;
}) {
  return (
    <MapCard
      textWidth={styleConfig.innerScreen.mapScreen.itemWidth}
      title={position.name ?? ''}
      content={position.description ?? ''}
      iconRight="information-outline"
      iconRightLabel={`About ${position.name ?? ''}`}
      onPress={() => {
        openPosition(position);
        positionEvent(OPEN_MAPS, position);
      }}
      iconRightPress={() => {
        onDetail(position);
        positionEvent(POSITION_VIEW, position);
      }}
    />
  );
});

/** Campus positions narrowed by campus map and tag, each opened in the maps app. */
export function MapsScreen() {
  const { primary, surface } = useBrandColors();
  const { mapIds, tagIds } = useLocalSearchParams<{ mapIds?: string; tagIds?: string }>();
  const { maps, tags, positions, busy } = useCampusLists();
  const { campusSelection, setCampusSelection, tagSelection, setTagSelection } = useRoutePresets(mapIds, tagIds);
  // One value is both the open flag and the content, so the prompt cannot be open without a
  // position.
  const [detail, setDetail] = useState<MapPosition | null>(null);

  const campusItems = useMemo(() => selectItemsOf(maps), [maps]);
  const tagItems = useMemo(() => selectItemsOf(tags), [tags]);
  // Recomputed only when the positions or a selection change; with both selections empty it is the
  // `positions` array itself.
  const shown = useMemo(
    () => filteredData(positions, campusSelection, tagSelection),
    [positions, campusSelection, tagSelection],
  );

  // Keys are made for the whole list because a repeated id needs the count of those before it: ids
  // 4, 7, 4 give '4', '7', '4#1'. `keyOf` looks them up by index, so `keys` and the list's `data`
  // must come from the same `shown`.
  const keys = useMemo(() => rowKeys(shown), [shown]);
  const keyOf = useCallback((_: MapPosition, index: number) => keys[index], [keys]);
  // The empty dependency list is sound because React keeps `setDetail` the same function for the
  // life of the screen.
  const renderItem: ListRenderItem<MapPosition> = useCallback(
    ({ item }) => <PositionCard position={item} onDetail={setDetail} />,
    [],
  );

  // While `busy`, the indicator takes the list's place, so a refetch unmounts the list and its
  // scroll position is lost. The filters stay mounted and keep their selections.
  return (
    <View style={[styles.screen, { backgroundColor: surface }]}>
      <SessionCheck />
      <View style={styles.filters}>
        <MultipleSelectList
          label="Filter by Campus"
          placeholder="Select option"
          data={campusItems}
          selected={campusSelection}
          setSelected={setCampusSelection}
          boxStyles={{ borderColor: primary }}
        />
        <MultipleSelectList
          label="Filter by Tags"
          placeholder="Select option"
          data={tagItems}
          selected={tagSelection}
          setSelected={setTagSelection}
          boxStyles={{ borderColor: primary }}
        />
      </View>
      {busy ? (
        <ActivityIndicator style={styles.busy} color={primary} accessibilityLabel="Loading positions" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={10}
          windowSize={WINDOW_SCREENS}
          ListEmptyComponent={<NoData content="There are no positions" />}
          contentContainerStyle={styles.list}
        />
      )}
      <MapDetailPrompt isVisible={detail !== null} handleAlert={() => setDetail(null)} mapDetails={detail} />
    </View>
  );
}

/**
 * `list` pads only the bottom: `rowLayout` puts row 0 at offset 0, so padding at the top would
 * have to be added to its offsets.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SPACE[3],
    paddingHorizontal: SPACE[3],
  },
  busy: {
    paddingTop: SPACE[6],
  },
  list: {
    alignItems: 'center',
    paddingBottom: SPACE[4],
  },
});
