/*
 * Types what the calendar strip receives: marked days and a theme.
 */
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { CalendarTheme } from './calendarTheme';

export interface CalendarStripProps {
  markedDates: MarkedDates;
  theme: CalendarTheme;
}
