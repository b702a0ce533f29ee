// Connector records arrive loosely typed: read a field as display text.
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Parts joined by single blanks, a missing part as empty text; '' when every part is missing. */
export function joinParts(parts: readonly unknown[]): string {
  const texts = parts.map(text);
  return texts.some((t) => t !== '') ? texts.join(' ') : '';
}

/** An amount in pounds as the library shows it. */
export const gbp = (amount: number): string => `${amount.toFixed(2)} GBP`;

export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
