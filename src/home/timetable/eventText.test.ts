/*
 * Checks the texts made from an event for the agenda card and the details rows. Three sample rooms
 * differ in the fields they fill, which brings out the fallbacks between fields. Many cases leave
 * something out, because the outcome then matters to the page: an empty text hides a details row,
 * while a dash is shown.
 */
import type { EventRoom, TimetableEvent } from '@/core/api';

import {
  accessibilityString,
  addressStringSingle,
  campusString,
  durationLines,
  eventTimeText,
  lecturerString,
  phoneNumberString,
  placeLine,
  roomAddress,
} from './eventText';

/**
 * Has no full address, so its text is put together from the parts. It has both phone numbers,
 * which shows that the room's "0101" goes before the building's "0199".
 */
const ASHBY: EventRoom = {
  room: 'Lecture Theatre 2',
  buildingAdd1: 'Ashby Building',
  buildingName: 'Ashby',
  buildingAdd2: 'Corvane Road',
  buildingAdd3: 'Brenlow',
  buildingPostCode: 'BC1 4AS',
  campus: 'Main',
  roomContactTelephone: '0101',
  buildingContactTelephone: '0199',
  accessibility: 'Step-free',
};
/**
 * The full address stands in for all the parts, so "Lab 1" does not appear in its text. With no
 * room phone, the building's number is used.
 */
const TURING: EventRoom = {
  room: 'Lab 1',
  fullAddress: 'Turing Building, 12 Quay Street',
  campus: 'Quay',
  buildingContactTelephone: '0202',
  accessibility: 'Lift',
};
/**
 * Has nothing but a name: enough for an address, but no campus, phone or access note.
 */
const BARE: EventRoom = { room: 'Studio' };

describe('room addresses', () => {
  it.each<[string, EventRoom, string]>([
    ['a full address alone', TURING, 'Turing Building, 12 Quay Street'],
    ['the parts in order', ASHBY, 'Lecture Theatre 2, Ashby Building, Ashby,Corvane Road, Brenlow, BC1 4AS'],
    ['room, building and second line', { room: 'R1', buildingName: 'B', buildingAdd2: 'Line 2' }, 'R1, B,Line 2'],
    ['an empty full address falls back to the parts', { fullAddress: '', room: 'R1' }, 'R1'],
    ['no fields', {}, ''],
  ])('%s', (_name, room, text) => {
    expect(roomAddress(room)).toBe(text);
  });

  // A missing list and an empty one differ on the card, a dash against an empty text, but both
  // leave the details row empty.
  it.each<[string, TimetableEvent, string, string]>([
    ['no rooms list', {}, '-', ''],
    ['an empty rooms list', { rooms: [] }, '', ''],
    [
      'two rooms, one after another',
      { rooms: [BARE, TURING] },
      'StudioTuring Building, 12 Quay Street',
      'StudioTuring Building, 12 Quay Street',
    ],
  ])('%s: card line %j, details row %j', (_name, event, line, row) => {
    expect([placeLine(event), addressStringSingle(event)]).toEqual([line, row]);
  });
});

describe('detail rows', () => {
  // One room without a value empties the whole joined text: Ashby with the bare room gives an
  // empty campus, not "Main". Each field is judged on its own, and the phone counts as present if
  // either number is.
  it.each<[string, TimetableEvent, Record<string, string>]>([
    ['one room', { rooms: [ASHBY] }, { campus: 'Main', phone: '0101', access: 'Step-free' }],
    [
      'two rooms: room phone, then building phone',
      { rooms: [ASHBY, TURING] },
      {
        campus: 'Main, Quay',
        phone: '0101, 0202',
        access: 'Step-free, Lift',
      },
    ],
    [
      'a room without campus, phone or note hides those rows',
      { rooms: [ASHBY, BARE] },
      { campus: '', phone: '', access: '' },
    ],
    ['no rooms field', {}, { campus: '', phone: '', access: '' }],
  ])('%s', (_name, event, rows) => {
    expect({
      campus: campusString(event),
      phone: phoneNumberString(event),
      access: accessibilityString(event),
    }).toEqual(rows);
  });

  // Lecturers follow the same rule: a single entry without a name hides the names of the others as
  // well.
  it.each<[string, TimetableEvent['lecturers'], string]>([
    ['names joined', [{ name: 'Dr Raman' }, { name: 'Prof Hale' }], 'Dr Raman, Prof Hale'],
    ['one without a name hides the row', [{ name: 'Dr Raman' }, {}], ''],
    ['no lecturers', undefined, ''],
  ])('lecturers: %s', (_name, lecturers, text) => {
    expect(lecturerString({ lecturers })).toBe(text);
  });

  // A missing start turns the whole text into a dash, while a missing end puts a dash only in the
  // end's place. The end's date is written only when it differs from the start's.
  it.each<[string, Partial<TimetableEvent>, string]>([
    [
      'one day: the end without its date',
      { startDateTime: '2027-01-06T09:00:00', endDateTime: '2027-01-06T11:00:00' },
      '06 Jan 27 | 09:00 - 11:00',
    ],
    [
      'across midnight: both dates',
      { startDateTime: '2027-01-06T23:00:00', endDateTime: '2027-01-07T01:00:00' },
      '06 Jan 27 | 23:00 - 07 Jan 27 | 01:00',
    ],
    ['no start', { endDateTime: '2027-01-06T11:00:00' }, '-'],
    ['no end', { startDateTime: '2027-01-06T09:00:00' }, '06 Jan 27 | 09:00 - -'],
  ])('time row: %s', (_name, event, text) => {
    expect(eventTimeText(event)).toBe(text);
  });

  // 90 minutes split into 1 hour and 30 minutes, and 120 leaves out the minutes because none
  // remain. Zero still gives one line, "0 min", whereas an end before the start gives no line.
  it.each<[number, string[]]>([
    [90, ['1 h', '30 min']],
    [120, ['2 h']],
    [45, ['45 min']],
    [0, ['0 min']],
    [-30, []],
  ])('a %i-minute event reads %j', (minutes, lines) => {
    // Months count from 0, so this is 6 January. The result depends only on the distance between
    // the two times.
    const start = new Date(2027, 0, 6, 9, 0);
    const end = new Date(start.getTime() + minutes * 60000);
    expect(durationLines({ startDateTime: start.toISOString(), endDateTime: end.toISOString() })).toEqual(lines);
  });
});
