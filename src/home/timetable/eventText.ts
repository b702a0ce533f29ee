import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isSameDay } from 'date-fns/isSameDay';

import type { EventRoom, TimetableEvent } from '@/core/api';
import { dateTimeFormatApp, formatDate, isNonEmptyText, readDate } from '@/core/utils';

const roomsOf = (event: TimetableEvent | undefined): EventRoom[] => event?.rooms ?? [];

/** One room's address: its full address when given, else its parts in the connector's order. */
export function roomAddress(room: EventRoom): string {
  if (isNonEmptyText(room.fullAddress)) return room.fullAddress;
  const parts: [string, unknown][] = [
    ['', room.room],
    [', ', room.buildingAdd1],
    [', ', room.buildingName],
    [',', room.buildingAdd2],
    [', ', room.buildingAdd3],
    [', ', room.buildingAdd4],
    [', ', room.buildingPostCode],
  ];
  return parts.map(([lead, part]) => (isNonEmptyText(part) ? `${lead}${part}` : '')).join('');
}

/** The agenda card's place line: "-" without a rooms list. */
export function placeLine(event: TimetableEvent): string {
  if (event.rooms === undefined) return '-';
  return event.rooms.map(roomAddress).join('');
}

/** The details' place row: every room's address, one after another. */
export function addressStringSingle(event: TimetableEvent | undefined): string {
  return roomsOf(event).map(roomAddress).join('');
}

/** Each room's value joined by ", ", or nothing when any room lacks one. */
function everyRoom(event: TimetableEvent | undefined, pick: (room: EventRoom) => unknown): string {
  const values = roomsOf(event).map(pick);
  if (values.length === 0 || !values.every(isNonEmptyText)) return '';
  return values.join(', ');
}

export const campusString = (event: TimetableEvent | undefined) => everyRoom(event, (room) => room.campus);

export const phoneNumberString = (event: TimetableEvent | undefined) =>
  everyRoom(event, (room) =>
    isNonEmptyText(room.roomContactTelephone) ? room.roomContactTelephone : room.buildingContactTelephone,
  );

export const accessibilityString = (event: TimetableEvent | undefined) =>
  everyRoom(event, (room) => room.accessibility);

export function lecturerString(event: TimetableEvent | undefined): string {
  const names = (event?.lecturers ?? []).map((lecturer) => lecturer.name);
  if (names.length === 0 || !names.every(isNonEmptyText)) return '';
  return names.join(', ');
}

/** The details' time row: the end's date only when it falls on another day. */
export function eventTimeText(event: TimetableEvent | undefined): string {
  const start = readDate(event?.startDateTime);
  if (start === undefined) return '-';
  const end = readDate(event?.endDateTime);
  const endPattern =
    end !== undefined && isSameDay(start, end) ? dateTimeFormatApp.timeFormat : dateTimeFormatApp.timeTableDetails;
  return `${formatDate(start, dateTimeFormatApp.timeTableDetails)} - ${formatDate(end, endPattern)}`;
}

/** The agenda card's duration: whole hours over the minutes left, or the minutes alone. */
export function durationLines(event: TimetableEvent): string[] {
  const start = readDate(event.startDateTime);
  const end = readDate(event.endDateTime);
  if (start === undefined || end === undefined) return [];
  const minutes = differenceInMinutes(end, start);
  if (minutes < 0) return [];
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return [`${rest} min`];
  return rest > 0 ? [`${hours} h`, `${rest} min`] : [`${hours} h`];
}
