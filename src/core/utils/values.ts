/** Configuration switches are on only as the text "1" or the number 1. */
export const checkBoolean = (value: unknown): boolean => value === '1' || value === 1;

/** Shows `fallback` in place of a count that came out as NaN. */
export function handleNullable<T, F = string>(value: T, fallback: F = '--' as F): T | F {
  return typeof value === 'number' && Number.isNaN(value) ? fallback : value;
}

export function stripHtml<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(/<[^>]+>/g, '').replace(/&nbsp;/g, ' ') as T;
}

/** Reads "name(value)" (as in "rotate(-25deg)") into `{ name: value }`. */
export function stringToObject(text: string): Record<string, string> {
  const match = /(\w+)\(([^)]+)\)/.exec(text ?? '');
  if (!match) throw new Error('Invalid input format');
  return { [match[1]]: match[2] };
}

/** A text with at least one character. */
export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The value when it is a text with at least one character, else the fallback. */
export function nonEmptyTextOr<F>(value: unknown, fallback: F): string | F {
  return isNonEmptyText(value) ? value : fallback;
}

/** A plain record (not null, not a list, not a class instance such as a date), as answers and stored shapes are read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
