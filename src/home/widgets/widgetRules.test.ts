/*
 * Checks the rules behind the home widgets without drawing anything: the library count cards, the
 * timetable's event with its icon and time text, and the name used in the greeting. Tables of
 * inputs and expected results run through it.each, and the functions get their input as arguments,
 * so no store or mock is needed. The library tables share one summary and spread it to change
 * single fields. The event picker is handed a fixed clock, so its results do not depend on the day
 * of the run.
 */
import type { LibrarySummary, LibraryWidgetConfig, TimetableEvent } from '@/core/api';

import { greetingName } from './greetingName';
import { libraryWidgetCards } from './libraryCards';
import { cardTimeText, clockIcon, pickCardEvent } from './timetableCard';

/**
 * Blocks 2 and notes 3 add up to the 5 that the Messages card shows. Requests is 0, so the tables
 * also show that a zero count keeps its card.
 */
const SUMMARY: LibrarySummary = { loans: 3, feeCount: 1, requests: 0, blocks: 2, notes: 3 };

describe('library count cards', () => {
  // With no switch set, all four cards show, but one set switch is enough to hide the cards whose
  // switches are missing. Only 1 and '1' appear here as on: the text 'true' and the boolean true
  // both leave a card out.
  it.each<[string, LibraryWidgetConfig | undefined, [string, string, string, string | number][]]>([
    [
      'no group: all four with their defaults',
      undefined,
      [
        ['Loans', 'Loans', 'mci:book-open-page-variant-outline', 3],
        ['Fines & Fees', 'Fines & Fees', 'mci:account-cash-outline', 1],
        ['Requests', 'Requests', 'mci:file-document-multiple-outline', 0],
        ['Messages', 'Messages', 'mci:message-alert-outline', 5],
      ],
    ],
    [
      'an empty group: all four',
      {},
      [
        ['Loans', 'Loans', 'mci:book-open-page-variant-outline', 3],
        ['Fines & Fees', 'Fines & Fees', 'mci:account-cash-outline', 1],
        ['Requests', 'Requests', 'mci:file-document-multiple-outline', 0],
        ['Messages', 'Messages', 'mci:message-alert-outline', 5],
      ],
    ],
    ['only feesEnabled "1"', { feesEnabled: '1' }, [['Fines & Fees', 'Fines & Fees', 'mci:account-cash-outline', 1]]],
    ['four switches off', { loansEnabled: 0, feesEnabled: '0', requestsEnabled: 'true', blocksEnabled: true }, []],
    [
      'labels and icons configured, an empty one defaults',
      {
        loansEnabled: 1,
        loansLabel: 'My loans',
        loansIcon: 'mci:book',
        blocksEnabled: '1',
        blocksLabel: '',
      },
      [
        ['Loans', 'My loans', 'mci:book', 3],
        ['Messages', 'Messages', 'mci:message-alert-outline', 5],
      ],
    ],
  ])('%s', (_name, config, cards) => {
    // The cards are reduced to four values in a fixed order, so the comparison covers the order of
    // the cards too and ignores their other fields.
    expect(libraryWidgetCards(config, SUMMARY).map((c) => [c.kind, c.title, c.icon, c.count])).toEqual(cards);
  });

  // A missing plain count gives an empty text, while NaN gives '--'. Messages is a sum, so one
  // missing or non-numeric part makes the whole count '--' instead of showing the other part. The
  // texts '2' and '1' must give 3, not the joined '21'.
  it.each<[string, LibrarySummary, (string | number)[]]>([
    ['all counts', SUMMARY, [3, 1, 0, 5]],
    ['loans missing: an empty badge', { ...SUMMARY, loans: undefined }, ['', 1, 0, 5]],
    ['a count that is NaN', { ...SUMMARY, feeCount: NaN }, [3, '--', 0, 5]],
    ['blocks missing', { ...SUMMARY, blocks: undefined }, [3, 1, 0, '--']],
    [
      'numeric texts add up',
      { ...SUMMARY, blocks: '2' as unknown as number, notes: '1' as unknown as number },
      [3, 1, 0, 3],
    ],
    ['a text that is not a number', { ...SUMMARY, notes: 'many' as unknown as number }, [3, 1, 0, '--']],
    ['no summary fields', {}, ['', '', '', '--']],
  ])('counts: %s', (_name, summary, counts) => {
    expect(libraryWidgetCards(undefined, summary).map((c) => c.count)).toEqual(counts);
  });
});

describe('the timetable card event', () => {
  // A fixed clock: Wednesday 6 January 2027, 12:00 in London.
  const NOW = new Date(2027, 0, 6, 12, 0).getTime();
  // Puts an event on the same day as NOW from two clock times. The texts carry no zone offset, to
  // match NOW, which is built from local date parts.
  const ev = (id: string, start: string, end: string): TimetableEvent => ({
    id,
    startDateTime: `2027-01-06T${start}:00`,
    endDateTime: `2027-01-06T${end}:00`,
  });

  // An event without an end reads as ended at -Infinity, so it is not under way, and its 11:00
  // start is before noon, so it is not next either. Without a start the two checks fall back to
  // opposite infinities, which rules the event out of both.
  it.each<[string, TimetableEvent[], [string, boolean] | undefined]>([
    ['one under way', [ev('a', '11:00', '13:00'), ev('b', '14:00', '15:00')], ['a', true]],
    [
      'two under way: the later start text',
      [ev('early', '10:00', '13:00'), ev('late', '11:30', '12:30')],
      ['late', true],
    ],
    ['none under way: the next to start', [ev('b', '16:00', '17:00'), ev('a', '14:00', '15:00')], ['a', false]],
    ['starting right now counts as under way', [ev('now', '12:00', '13:00')], ['now', true]],
    ['ended and none ahead', [ev('old', '09:00', '10:00')], undefined],
    ['no end: not under way, and already started', [{ id: 'x', startDateTime: '2027-01-06T11:00:00' }], undefined],
    ['no start', [{ id: 'x', endDateTime: '2027-01-06T13:00:00' }], undefined],
    ['no events', [], undefined],
  ])('%s', (_name, events, expected) => {
    const picked = pickCardEvent(events, NOW);
    expect(picked ? [picked.event.id, picked.ongoing] : undefined).toEqual(expected);
  });

  // The hour is put on a twelve-hour dial, so 13 shows one, and both 0 and 12 show twelve. Minutes
  // are not rounded: 09:59 stays at nine.
  it.each([
    ['13:05', 'mci:clock-time-one-outline'],
    ['00:30', 'mci:clock-time-twelve-outline'],
    ['12:00', 'mci:clock-time-twelve-outline'],
    ['09:59', 'mci:clock-time-nine-outline'],
  ])('an event at %s shows %s', (time, icon) => {
    expect(clockIcon({ startDateTime: `2027-01-06T${time}:00` })).toBe(icon);
  });

  // A missing time is written as a single dash, so an event with no times reads as dash,
  // separator, dash.
  it.each<[TimetableEvent, string]>([
    [ev('a', '09:00', '10:30'), '06 Jan 27 | 09:00 - 10:30'],
    [{ startDateTime: '2027-01-06T09:00:00' }, '06 Jan 27 | 09:00 - -'],
    [{}, '- - -'],
  ])('time text %#', (event, text) => {
    expect(cardTimeText(event)).toBe(text);
  });
});

describe('greetingName', () => {
  // The display name counts only when the name parts give nothing, and a given name of one space
  // counts as nothing. Without any name the result is an empty text, not undefined.
  it.each([
    [{ givenName: 'Amara', surname: 'Okafor', displayName: 'A. Okafor' }, 'Amara Okafor'],
    [{ givenName: 'Amara' }, 'Amara'],
    [{ surname: 'Okafor' }, 'Okafor'],
    [{ givenName: ' ', displayName: 'Amara Okafor' }, 'Amara Okafor'],
    [{}, ''],
  ])('%j greets %j', (user, name) => {
    expect(greetingName(user)).toBe(name);
  });
});
