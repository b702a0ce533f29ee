/*
 * Shows the space availability page: a site chooser, a zone filter, the available-only toggle, the
 * cards and the time of the last update. useSpaceAvailability supplies the sites, the current
 * choices and the handlers; the rules in capacityRules turn these into zone options and a list of
 * spaces on each change. Choices flow back through the view's handlers, so this component sets no
 * state directly.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import {
  CommonSelectList,
  FullScreenActivityIndicator,
  RefreshButton,
  SegmentedControl,
  TEXT,
  useBrandColors,
  configuredColor,
  SPACE,
  SURFACE_COLORS,
} from '@/components';
import { PAGE_WIDTH } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { time_ago } from '@/core/utils';

import { AvailableOnlyToggle } from './AvailableOnlyToggle';
import { SpaceCards } from './SpaceCards';
import { siteNames, spacesShown, zoneItems } from './capacityRules';
import { useSpaceAvailability } from './useSpaceAvailability';

const CHOOSER_SPRING = { damping: 18, stiffness: 150 };
// The cards, zone filter and toggle are this wide, centred.
const CONTENT_WIDTH = PAGE_WIDTH - 22;
// Room under the last card for the floating refresh button.
const ROOM_FOR_REFRESH = SPACE[6] * 3;

/** Free places per space of the chosen site, narrowed by zone. */
export function SpaceAvailability() {
  const { primary } = useBrandColors();
  const background = useAppSelector((state) => state.general.storedAppData?.backgroundColor);
  // The refresh button needs both this flag and the hook's own shown flag, so it is absent
  // offline.
  const online = useAppSelector((state) => state.general.networkStatus);
  // Empty until a fetch has succeeded, which keeps the "Last Updated" footer hidden.
  const lastUpdated = useAppSelector((state) => state.general.spaceAvailabilityLastUpdated);
  const view = useSpaceAvailability();
  const { sites, site, zoneSelection } = view;
  // Sites are matched by name, so two entries called "Library" put their zones into one list of
  // options.
  const zones = useMemo(() => zoneItems(sites, site), [sites, site]);
  // Full spaces are still in this list; SpaceCards hides them. Filtering them out here would
  // remove the toggle as soon as a zone had only full spaces, and the user could not turn it off
  // to see them. An empty zone selection means all zones.
  const spaces = useMemo(() => spacesShown(sites, site, zoneSelection), [sites, site, zoneSelection]);

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // the loading render and the next one.
  if (view.loading) return <FullScreenActivityIndicator />;
  return (
    <View style={[styles.screen, { backgroundColor: configuredColor(background, SURFACE_COLORS.surface) }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {view.sites.length > 0 ? (
          <SegmentedControl
            options={siteNames(view.sites)}
            selectedOption={view.site}
            onOptionPress={view.chooseSite}
            animationType="timing"
            activeLabelColor={SURFACE_COLORS.surface}
            inactiveLabelColor={primary}
            activeBackgroundColor={primary}
            springConfig={CHOOSER_SPRING}
            containerStyle={styles.chooser}
          />
        ) : null}
        {zones.length > 0 ? (
          <CommonSelectList
            label="Filter by Zone"
            placeholder="Select option"
            data={zones}
            selected={view.zoneSelection}
            setSelected={view.setZoneSelection}
            boxStyles={[styles.zoneBox, { borderColor: primary }]}
          />
        ) : null}
        {spaces.length > 0 ? (
          <View style={styles.toggleRow}>
            <AvailableOnlyToggle on={view.availableOnly} onToggle={view.toggleAvailableOnly} />
          </View>
        ) : null}
        <SpaceCards spaces={spaces} availableOnly={view.availableOnly} />
        {lastUpdated ? (
          <View style={styles.lastUpdated}>
            <Divider />
            <Text style={[TEXT.caption, styles.lastUpdatedText, { color: primary }]}>
              {`Last Updated: ${time_ago(lastUpdated)}`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {online && view.refresh.shown ? (
        <RefreshButton refreshing={view.refresh.refreshing} onPress={view.refresh.press} />
      ) : null}
    </View>
  );
}

/**
 * The content is centred and the filter and toggle rows have a fixed width, while lastUpdated
 * stretches, so its divider spans the full page.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    alignItems: 'center',
    paddingBottom: ROOM_FOR_REFRESH,
  },
  chooser: {
    backgroundColor: SURFACE_COLORS.surface,
    borderWidth: 0.5,
    marginTop: SPACE[3.5],
    marginBottom: SPACE[2.5],
  },
  zoneBox: {
    width: CONTENT_WIDTH,
  },
  toggleRow: {
    width: CONTENT_WIDTH,
    alignItems: 'flex-end',
  },
  lastUpdated: {
    alignSelf: 'stretch',
    paddingTop: SPACE[3],
  },
  lastUpdatedText: {
    textAlign: 'left',
    paddingHorizontal: SPACE[3],
    paddingVertical: SPACE[2],
  },
});
