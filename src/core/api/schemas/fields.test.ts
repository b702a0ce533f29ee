/*
 * Values of right and wrong types go through one sample record schema and one list schema, to pin
 * down where a bad value is absorbed and where it fails the whole read. Inside a record a bad
 * field vanishes or, for a list field, becomes empty. At the outer level a wrong type fails
 * instead, which `readRecord` reports as undefined.
 */
import * as v from 'valibot';

import { readRecord } from './answer';
import { count, dateText, fieldList, fieldRecord, flag, listOf, numberOrText, record, text } from './fields';

const Entry = record({
  title: text(),
  total: count(),
  open: flag(),
  id: numberOrText(),
  due: dateText(),
  tags: fieldList(v.string()),
  place: fieldRecord({ room: text() }),
});

const read = (value: unknown) => readRecord(Entry, value);

describe('a field of the wrong type reads as missing', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a record for a text', { title: { en: 'x' } }],
    ['a number for a text', { title: 7 }],
    ['a numeric text for a count', { total: '3' }],
    ['NaN for a count', { total: NaN }],
    ['"true" for a flag', { open: 'true' }],
    ['a list for an id', { id: [1] }],
    ['"TBC" for a date', { due: 'TBC' }],
    ['a number for a date text', { due: 1700000000000 }],
    ['a list for a record', { place: [{ room: 'A' }] }],
  ])('%s', (_label, fields) => {
    const [field] = Object.keys(fields);
    // `kept` is not in the schema and must survive. For `total: '3'` the number check refuses the
    // text, the fallback gives undefined, and the key is then deleted, leaving `{ kept: 1 }`.
    expect(read({ ...fields, kept: 1 })).toEqual({ kept: 1 });
    // `toEqual` treats an undefined property as absent, so only this line proves that the key
    // itself is gone; a leftover undefined could overwrite a stored value in a merge.
    expect(read(fields)).not.toHaveProperty(field);
  });

  it.each([
    ['a text', 'a,b'],
    ['null', null],
    ['a record', { 0: 'a' }],
  ])('%s for a list reads as the empty list', (_label, tags) => {
    expect(read({ tags })).toEqual({ tags: [] });
  });

  it('keeps well-typed fields and the fields it does not describe', () => {
    // 0 and false must stay: keys are removed only when their value is exactly undefined, not when
    // it is falsy.
    const entry = {
      title: 'Week 1',
      total: 0,
      open: false,
      id: 'L-1',
      due: '2024-03-08T09:30:00Z',
      tags: ['a'],
      place: { room: 'B12', floor: 2 },
      extra: { any: 'thing' },
    };
    expect(read(entry)).toEqual(entry);
  });

  it('leaves a missing field missing', () => {
    // An absent `tags` must not turn into []; the empty list stands in only for a value of the
    // wrong type.
    expect(read({})).toEqual({});
  });
});

describe('lists keep their well-formed entries', () => {
  const Tiles = listOf(record({ id: count(), label: text() }));

  it('drops null, texts and lists among good entries, in order', () => {
    // The entry with id 3 stays although its label is a number, because the bad field is dropped
    // before the entry is judged. The nested list is not unwrapped, so id 2 is lost.
    expect(readRecord(Tiles, [{ id: 1 }, null, 'tile', [{ id: 2 }], { id: 3, label: 5 }])).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
  });

  it.each([
    ['a text', 'tiles'],
    ['a record', { id: 1 }],
    ['null', null],
    ['nothing', undefined],
  ])('fails as a whole for %s in place of the list', (_label, answer) => {
    expect(readRecord(Tiles, answer)).toBeUndefined();
  });

  it('drops the bad entries of a nested list field', () => {
    expect(read({ tags: ['a', 2, null, 'b'] })).toEqual({ tags: ['a', 'b'] });
  });
});

it.each([
  ['null', null],
  ['a text', 'x'],
  ['a list', [{ title: 'x' }]],
  ['a date', new Date()],
])('a record fails as a whole for %s', (_label, value) => {
  expect(v.safeParse(Entry, value).success).toBe(false);
});
