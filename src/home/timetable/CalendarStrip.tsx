import { ExpandableCalendar } from 'react-native-calendars';

import type { CalendarStripProps } from './calendarStripProps';

/** The week strip that a pull opens to the whole month. */
export function CalendarStrip({ markedDates, theme }: CalendarStripProps) {
  return (
    <ExpandableCalendar
      firstDay={1}
      pastScrollRange={2}
      futureScrollRange={2}
      hideExtraDays
      markedDates={markedDates}
      theme={theme}
      allowShadow={false}
    />
  );
}
