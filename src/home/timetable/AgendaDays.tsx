import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, type ViewToken } from 'react-native';
import { AgendaList, CalendarContext } from 'react-native-calendars';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';

import { SPACE, SURFACE_COLORS, TEXT, useBrandColors } from '@/components';
import { formatDate } from '@/core/utils';

import { EventCard, rowHeight } from './EventCard';
import { agendaLayout } from './agendaLayout';
import type { AgendaRow, DaySection } from './formatData';

/** The agenda follows its list only once what shows has settled. */
const SETTLE_MS = 250;
const HEADING_HEIGHT = 44;
// Screens of rows kept drawn around the visible ones: a long timetable stays as cheap to move through as a short one.
const WINDOW_SIZE = 5;
/** How long the kit's own scroll to a chosen day takes, at most. */
const OWN_SCROLL_MS = 1500;

const keyOf = (row: AgendaRow) => String(row.id);

function DayHeading({ day }: { day: string }) {
  const { primary } = useBrandColors();
  return <Text style={[styles.heading, { color: primary }]}>{formatDate(day, 'EEEE d MMMM yyyy')}</Text>;
}

// A day far down the list may not be measured yet; the list then stays where it is.
const ignoreUnmeasured = () => undefined;

const renderItem = ({ item }: { item: AgendaRow }) => <EventCard item={item} />;
const renderSectionHeader = (title: unknown) => <DayHeading day={String(title)} />;

/**
 * The day sections under their headings. Choosing a day scrolls the list
 * there (the kit does that); scrolling the list selects the top day once the
 * visible rows have stayed the same for a moment.
 */
export function AgendaDays({ sections }: { sections: DaySection[] }) {
  const { date, updateSource, setDate } = useContext(CalendarContext);
  const selected = useRef(date);
  // The kit scrolls the list itself when a day is chosen or set (and once at
  // the start); rows settling from such a scroll say nothing about the user.
  const ownScrollAt = useRef(0);
  useEffect(() => {
    selected.current = date;
    if (updateSource !== UpdateSources.LIST_DRAG) ownScrollAt.current = Date.now();
  }, [date, updateSource]);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      clearTimeout(settle.current);
      const top = (viewableItems[0]?.section as DaySection | undefined)?.title;
      if (!top) return;
      settle.current = setTimeout(() => {
        if (Date.now() - ownScrollAt.current < OWN_SCROLL_MS) return;
        if (top !== selected.current) setDate(top, UpdateSources.LIST_DRAG);
      }, SETTLE_MS);
    },
    [setDate],
  );

  const layout = useMemo(() => agendaLayout(sections, HEADING_HEIGHT, rowHeight), [sections]);
  const getItemLayout = useCallback((_data: unknown, index: number) => layout[index], [layout]);

  return (
    <AgendaList
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      renderSectionHeader={renderSectionHeader}
      avoidDateUpdates
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={ignoreUnmeasured}
      getItemLayout={getItemLayout}
      windowSize={WINDOW_SIZE}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    ...TEXT.label,
    backgroundColor: SURFACE_COLORS.surface,
    textTransform: 'uppercase',
    paddingHorizontal: SPACE[4],
    height: HEADING_HEIGHT,
    paddingTop: SPACE[4],
  },
});
