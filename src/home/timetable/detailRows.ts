/*
 * Turns an event into the rows of the details page as plain data: a row that can be pressed names
 * its action, and the caller supplies the function. A missing event still gives the same keys in
 * the same order, so the caller needs no case for it.
 */
import type { TimetableEvent } from '@/core/api';

import {
  accessibilityString,
  addressStringSingle,
  campusString,
  eventTimeText,
  lecturerString,
  phoneNumberString,
} from './eventText';

export type DetailAction = 'directions' | 'recording';

export interface DetailRow {
  key: string;
  leftIcon: string;
  content: string;
  rightIcon?: string;
  rightIconLabel?: string;
  /**
   * Set together with `rightIcon` and its label, or not at all.
   */
  action?: DetailAction;
  titleLink?: string;
}

/** The eight rows of an event's details, in order; a row with empty content draws nothing. */
export function detailRows(event: TimetableEvent | undefined, hasPosition: boolean): DetailRow[] {
  // This text decides alone whether the recording row has content and a link icon; a URL without
  // it shows nothing.
  const recordingText = event?.recordingURLText ?? '';
  // Only the first room's page is linked, even when the row's text covers several rooms.
  const firstRoom = event?.rooms?.[0];
  return [
    { key: 'time', leftIcon: 'calendar-clock', content: eventTimeText(event) },
    {
      key: 'place',
      leftIcon: 'map-marker',
      content: addressStringSingle(event),
      titleLink: firstRoom?.roomUrl ?? '',
      ...(hasPosition ? { rightIcon: 'directions', rightIconLabel: 'Directions', action: 'directions' as const } : {}),
    },
    { key: 'campus', leftIcon: 'office-building', content: campusString(event) },
    { key: 'phone', leftIcon: 'phone', content: phoneNumberString(event) },
    { key: 'notes', leftIcon: 'information-variant', content: event?.notes ?? '' },
    { key: 'lecturers', leftIcon: 'human-male-board', content: lecturerString(event) },
    { key: 'accessibility', leftIcon: 'wheelchair-accessibility', content: accessibilityString(event) },
    {
      key: 'recording',
      leftIcon: 'play-circle-outline',
      content: recordingText,
      ...(recordingText
        ? { rightIcon: 'link', rightIconLabel: 'Open the recording', action: 'recording' as const }
        : {}),
    },
  ];
}
