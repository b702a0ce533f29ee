/*
 * Puts the week strip, the agenda, the last-updated line and the refresh button on one page.
 * `useTimetableAgenda` holds the sections, the selected day and the refresh state. The calendar
 * provider takes that day and reports changes back through `setSelectedDate`, so strip and agenda
 * share one date. The strip's dots come from the same sections as the agenda.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarProvider } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { Divider, Text } from 'react-native-paper';

import { RefreshButton, SPACE, TEXT, useBrandColors } from '@/components';
import { SessionCheck } from '@/components/session/SessionCheck';
import { commonShadowStyle, fontFamily, mainContainer } from '@/components/theme';
import { useAppSelector } from '@/core/store/hooks';
import { time_ago } from '@/core/utils';

import { AgendaDays } from './AgendaDays';
import { CalendarStrip } from './CalendarStrip';
import { getCalenderTheme } from './calendarTheme';
import { markedDays } from './formatData';
import { useTimetableAgenda } from './useTimetableAgenda';

/** The timetable: a week strip that opens to the month over an agenda of the window's days. */
export function TimelineCalendarScreen() {
  // The Today button and the last-updated text follow these colours on every render, while the
  // theme below keeps the first ones.
  const { primary, secondary } = useBrandColors();
  const networkStatus = useAppSelector((state) => state.general.networkStatus);
  const lastUpdated = useAppSelector((state) => state.general.timetableLastUpdated);
  const { sections, selectedDate, setSelectedDate, refreshing, showRefresh, handleOnRefresh } = useTimetableAgenda();

  // Built once per visit, from the colours of that moment.
  const [theme] = useState(() =>
    getCalenderTheme({ primaryColor: primary, secondaryColor: secondary, fontFamily: fontFamily.regular }),
  );
  // Kept until the sections change, so other renders pass the strip the same object. A day that
  // came twice would just set its key again.
  const marked = useMemo(() => {
    const dots: MarkedDates = {};
    for (const day of markedDays(sections)) dots[day] = { marked: true };
    return dots;
  }, [sections]);

  // The refresh button needs both the hook's flag and a network. The age of the data is worked out
  // during render, so its text does not move on between renders.
  return (
    <View style={mainContainer}>
      <SessionCheck />
      <CalendarProvider
        date={selectedDate}
        onDateChanged={setSelectedDate}
        showTodayButton
        theme={theme}
        todayButtonStyle={{ ...commonShadowStyle, backgroundColor: primary }}
        style={styles.provider}
      >
        <CalendarStrip markedDates={marked} theme={theme} />
        {/* Mounted with its days, so that it opens on the selected one. */}
        {sections.length > 0 ? <AgendaDays sections={sections} /> : null}
      </CalendarProvider>
      {lastUpdated ? (
        <View>
          <Divider />
          <Text style={[styles.lastUpdated, { color: primary }]}>{`Last Updated: ${time_ago(lastUpdated)}`}</Text>
        </View>
      ) : null}
      {showRefresh && networkStatus ? <RefreshButton refreshing={refreshing} onPress={handleOnRefresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  provider: { flex: 1 },
  lastUpdated: {
    ...TEXT.caption,
    textAlign: 'center',
    paddingVertical: SPACE[1.5],
  },
});
