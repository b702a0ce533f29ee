/**
 * Spacing in steps of four units, keyed by the number of steps: `SPACE[2]` is 8, `SPACE[2.5]` is 10.
 * Paddings, margins and gaps take one of these.
 */
export const SPACE = Object.freeze({
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
} as const);

/** Corner radii. A circle or a round-ended control takes half its own height instead. */
export const RADIUS = Object.freeze({
  sm: 6,
  md: 8,
  lg: 10,
  xl: 16,
  xxl: 24,
  /** Ends fully rounded whatever the height. */
  pill: 999,
} as const);

/** A round badge of the given diameter, its content centred. */
export function roundBadge(size: number) {
  return { width: size, height: size, borderRadius: size / 2, alignItems: 'center', justifyContent: 'center' } as const;
}
