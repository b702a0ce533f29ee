import type { Theme } from 'react-native-calendars/src/types';

export interface CalendarThemeInput {
  primaryColor: string;
  secondaryColor: string;
  fontFamily: string;
}

// The kit reads the knob's colour from the theme but leaves it out of its type.
export type CalendarTheme = Theme & { expandableKnobColor?: string };

/** The calendar strip's colours and faces, from the brand colours. */
export function getCalenderTheme({ primaryColor, secondaryColor, fontFamily }: CalendarThemeInput): CalendarTheme {
  return {
    monthTextColor: primaryColor,
    dayTextColor: primaryColor,
    textSectionTitleColor: primaryColor,
    arrowColor: primaryColor,
    dotColor: primaryColor,
    todayDotColor: primaryColor,
    selectedDotColor: primaryColor,
    indicatorColor: primaryColor,
    todayTextColor: secondaryColor,
    todayBackgroundColor: primaryColor,
    selectedDayTextColor: primaryColor,
    selectedDayBackgroundColor: secondaryColor,
    textDayFontFamily: fontFamily,
    textMonthFontFamily: fontFamily,
    textDayHeaderFontFamily: fontFamily,
    todayButtonFontFamily: fontFamily,
    textDayHeaderFontSize: 12,
    arrowStyle: { padding: 0 },
    dotStyle: { marginTop: -2 },
    expandableKnobColor: primaryColor,
    todayButtonTextColor: secondaryColor,
  };
}
