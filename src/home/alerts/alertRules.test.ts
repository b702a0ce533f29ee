/*
 * Checks the pure list and payload rules of the alerts on small hand-built records, without
 * rendering or a store. Most groups are tables whose first column names the case and whose last
 * holds the expected result. The rules return new values or one of their inputs, so the shared
 * lists need no reset between cases.
 */
import type { AlertRecord } from '@/core/api';

import {
  alertPlainText,
  countUnread,
  deleteUpdateBody,
  findAlert,
  markAlertRead,
  nextShownList,
  readUpdateBody,
  withoutAlert,
} from './alertRules';

/**
 * Without a flag the `userRead` key is left out altogether, so `a(3)` is a record with a missing
 * flag. `more` is spread last and can override the rest.
 */
const a = (id: number, userRead?: boolean, more: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  title: `Alert ${id}`,
  ...(userRead === undefined ? {} : { userRead }),
  ...more,
});

const shown = [a(1, false), a(2, true)];
const answer = [a(3, false)];
const stored = [a(4, true)];

describe('nextShownList', () => {
  it.each([
    ['online: a non-empty answer replaces the list', true, answer, stored, answer],
    ['online: an empty answer keeps the list', true, [], stored, shown],
    ['online: no answer keeps the list', true, undefined, stored, shown],
    ['offline: a non-empty stored list replaces the list', false, answer, stored, stored],
    ['offline: an empty stored list keeps the list', false, answer, [], shown],
    ['offline: nothing stored keeps the list', false, answer, undefined, shown],
  ])('%s', (_, online, ans, store, expected) => {
    // `toBe` compares identity: the rule must hand back one of the three arrays itself. A copy
    // with equal contents would fail here.
    expect(nextShownList(shown, { online, answer: ans, stored: store })).toBe(expected);
  });
});

describe('countUnread', () => {
  it.each([
    ['only exactly false counts', [a(1, false), a(2, true), a(3)], 1],
    ['a missing flag is not counted', [a(1), a(2)], 0],
    ['a truthy non-boolean is not false', [a(1, 'no' as unknown as boolean), a(2, false), a(3, false)], 2],
    ['no list', undefined, 0],
  ])('%s', (_, alerts, expected) => {
    expect(countUnread(alerts)).toBe(expected);
  });
});

describe('list edits', () => {
  it('marks one alert read and leaves the others and the input alone', () => {
    const list = [a(1, false), a(2, false)];
    expect(markAlertRead(list, 2)).toEqual([a(1, false), a(2, true)]);
    // The input must keep its false flag, because the tab passes its React state in here and
    // expects a new array back.
    expect(list[1].userRead).toBe(false);
  });

  it('removes the alert with the id, and only it', () => {
    expect(withoutAlert([a(1), a(2), a(3)], 2).map((x) => x.id)).toEqual([1, 3]);
    expect(withoutAlert([a(1)], 1)).toEqual([]);
  });
});

describe('findAlert', () => {
  // Ids 12 and 3012 share digits, so a match on part of the text would show. Id 0 is there because
  // `Number('')` is 0: without the blank check an empty id would find it.
  const list = [a(0), a(12), a(3012)];
  it.each([
    ['the id text read as a number', '3012', 3012],
    ['zero is an id', '0', 0],
    ['padded text still reads', ' 12 ', 12],
    ['the first of repeated parameters', ['12', '3012'], 12],
    ['an unknown id', '7', undefined],
    ['an empty id does not find id 0', '', undefined],
    ['no id', undefined, undefined],
    ['text that is not a number', 'abc', undefined],
  ])('%s', (_, id, expected) => {
    expect(findAlert(list, id)?.id).toBe(expected);
  });
});

describe('alertPlainText', () => {
  it.each([
    ['tags go, the text is trimmed', '  <p>Room <strong>change</strong></p>\n', 'Room change'],
    ['a non-breaking space becomes a space', '<p>a&nbsp;b</p>', 'a b'],
    ['no body', undefined, ''],
    ['a body that is not text', 12, ''],
  ])('%s', (_, body, expected) => {
    expect(alertPlainText(body)).toBe(expected);
  });
});

describe('update bodies', () => {
  const alert = a(3012, false, { userDeleted: false });
  it('mark read sets read and sends the alert’s own deleted flag', () => {
    // `deleted: false` comes from the record, not from a default; only `read` is fixed to true.
    expect(readUpdateBody(alert, 'x@y')).toEqual({ notificationId: 3012, email: 'x@y', deleted: false, read: true });
  });
  it('delete sets deleted and sends the alert’s own read flag', () => {
    expect(deleteUpdateBody(alert, 'x@y')).toEqual({ email: 'x@y', notificationId: 3012, read: false, deleted: true });
  });
});
