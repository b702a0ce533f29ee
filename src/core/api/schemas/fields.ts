// Field helpers for record schemas. Servers and stored state are outside the
// app's control, so a field of the wrong type reads as missing rather than
// failing its record, and a list keeps its well-formed entries.
import * as v from 'valibot';

import { readDate } from '../../utils/dates';
import { isRecord } from '../../utils/values';

const missing = <TSchema extends v.OptionalSchema<v.GenericSchema, undefined>>(schema: TSchema) =>
  v.fallback(schema, undefined);

/** A text; anything else reads as missing. */
export const text = () => missing(v.optional(v.string()));

/** A finite number; anything else (a numeric text too) reads as no count. */
export const count = () => missing(v.optional(v.pipe(v.number(), v.finite())));

/** A boolean; anything else reads as missing. */
export const flag = () => missing(v.optional(v.boolean()));

/** A text, or a number read as its text (ids and codes that some servers send as numbers). */
export const textual = () =>
  missing(
    v.optional(
      v.union([
        v.string(),
        v.pipe(
          v.number(),
          v.finite(),
          v.transform((value) => String(value)),
        ),
      ]),
    ),
  );

/** A number or a text, as ids and some configuration values arrive; anything else reads as missing. */
export const numberOrText = () => missing(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])));

/** A date text the one date reader can read; "TBC" or a number reads as no date. */
export const dateText = () =>
  missing(
    v.optional(
      v.pipe(
        v.string(),
        v.check((value) => readDate(value) !== undefined),
      ),
    ),
  );

/** A value kept as sent (publish markers, switches whose type is the platform's). */
export const anyValue = () => v.optional(v.unknown());

/** Only the well-formed entries of a list, in their order. */
function wellFormed<TEntry extends v.GenericSchema>(entry: TEntry) {
  return (entries: unknown[]): v.InferOutput<TEntry>[] => {
    const kept: v.InferOutput<TEntry>[] = [];
    for (const candidate of entries) {
      const result = v.safeParse(entry, candidate);
      if (result.success) kept.push(result.output);
    }
    return kept;
  };
}

/** A list whose malformed entries are dropped; anything but a list fails (an answer's outer shape). */
export const listOf = <TEntry extends v.GenericSchema>(entry: TEntry) =>
  v.pipe(v.array(v.unknown()), v.transform(wellFormed(entry)));

/**
 * The list an answer exists for, inside its wrapping record: malformed entries
 * dropped, missing allowed, any other type fails the answer (so the stored
 * list is not replaced by nothing).
 */
export const mainList = <TEntry extends v.GenericSchema>(entry: TEntry) => v.optional(listOf(entry));

/** A list field: malformed entries dropped, a value of another type reads as the empty list. */
export const fieldList = <TEntry extends v.GenericSchema>(entry: TEntry) =>
  v.optional(v.fallback(v.union([v.undefined(), listOf(entry)]), []));

const plainRecord = v.custom<Record<string, unknown>>(isRecord, 'not a record');

/** The record without the keys whose value reads as missing, so a merge keeps what it would have replaced. */
function withoutMissing<T extends object>(fields: T): T {
  const kept = { ...fields };
  for (const key of Object.keys(kept) as (keyof T)[]) if (kept[key] === undefined) delete kept[key];
  return kept;
}

/** A record that keeps the fields it does not describe; anything but a plain record (a list, a date) fails. */
export const record = <TEntries extends v.ObjectEntries>(entries: TEntries) =>
  v.pipe(plainRecord, v.looseObject(entries), v.transform(withoutMissing));

/** A field of the given schema; a value the schema refuses reads as missing. */
export const fieldOf = <TSchema extends v.GenericSchema>(schema: TSchema) => missing(v.optional(schema));

/** A nested record field; a value that is not a record reads as missing. */
export const fieldRecord = <TEntries extends v.ObjectEntries>(entries: TEntries) => fieldOf(record(entries));
