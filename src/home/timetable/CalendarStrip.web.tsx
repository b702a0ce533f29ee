/*
 * Draws the timetable's calendar for the web: a week strip, or a whole month once the knob is
 * pressed. The selected day lives in the calendar context, shared with the agenda list, while only
 * the choice between week and month is kept here. Picking a day in the month writes it to the
 * context and folds the month away.
 */
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, CalendarContext, WeekCalendar } from 'react-native-calendars';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';

import { CustomImage, SPACE, SURFACE_COLORS } from '@/components';
import { today } from '@/core/utils';

import type { CalendarStripProps } from './calendarStripProps';
import { DAY_PATTERN } from './formatData';

// The kit's expandable calendar takes every browser for a screen reader and
// then draws a plain month starting on Sunday; the web build draws the week
// strip and the month itself, with a knob between them.
const FIRST_MONTH = format(startOfMonth(addMonths(today, -2)), DAY_PATTERN);
/**
 * Worked out once, when the module loads. With today at 15 March 2027 the month view can pick days
 * from 1 January to 31 May.
 */
const LAST_MONTH = format(endOfMonth(addMonths(today, 2)), DAY_PATTERN);

/**
 * Must be rendered inside a CalendarProvider, which supplies the date and setDate used here.
 */
export function CalendarStrip({ markedDates, theme }: CalendarStripProps) {
  const { date, setDate } = useContext(CalendarContext);
  const [open, setOpen] = useState(false);
  // The source matters: AgendaDays treats any change not marked as a list drag as the start of the
  // list's own scroll, and ignores the rows that settle from it.
  const choose = (day: string) => {
    setDate(day, UpdateSources.DAY_PRESS);
    setOpen(false);
  };
  // The selected day is merged over its existing marks, so they survive the selection; a day
  // without marks simply gets the selected flag. The key rebuilds the month whenever the date
  // changes, so that it opens on the new day even if the change came from elsewhere.
  return (
    <View style={styles.strip}>
      {open ? (
        <Calendar
          key={date}
          current={date}
          firstDay={1}
          hideExtraDays
          minDate={FIRST_MONTH}
          maxDate={LAST_MONTH}
          markedDates={{ ...markedDates, [date]: { ...markedDates[date], selected: true } }}
          theme={theme}
          onDayPress={(day) => choose(day.dateString)}
        />
      ) : (
        <WeekCalendar firstDay={1} hideExtraDays markedDates={markedDates} theme={theme} allowShadow={false} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open ? 'Show the week' : 'Show the month'}
        onPress={() => setOpen(!open)}
        style={styles.knob}
      >
        <CustomImage url={open ? 'mci:chevron-up' : 'mci:chevron-down'} size={22} color={theme.expandableKnobColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: SURFACE_COLORS.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SURFACE_COLORS.outline,
  },
  knob: { alignSelf: 'center', paddingVertical: SPACE[0.5], paddingHorizontal: SPACE[6] },
});
