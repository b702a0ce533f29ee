import type { LibrarySummary, LibraryWidgetConfig } from '@/core/api';
import { LIBRARY_COUNT_CARDS, LIBRARY_LIST, type LibraryListKind } from '@/core/constants';
import { checkBoolean, handleNullable, nonEmptyTextOr } from '@/core/utils';

export interface LibraryCountCard {
  kind: LibraryListKind;
  title: string;
  icon: string;
  count: string | number;
}

/** A configured text, or the default when it is missing or empty. */
export const textOr = (value: unknown, fallback: string): string => nonEmptyTextOr(value, fallback);

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

// A missing count shows an empty badge; NaN shows "--".
const shown = (value: unknown): string | number => {
  const count = handleNullable(value);
  return typeof count === 'number' || typeof count === 'string' ? count : '';
};

const COUNTS: Readonly<Record<LibraryListKind, (summary: LibrarySummary) => string | number>> = {
  [LIBRARY_LIST.LOANS]: (summary) => shown(summary.loans),
  [LIBRARY_LIST.FEES]: (summary) => shown(summary.feeCount),
  [LIBRARY_LIST.REQUESTS]: (summary) => shown(summary.requests),
  [LIBRARY_LIST.MESSAGES]: (summary) => handleNullable(asNumber(summary.blocks) + asNumber(summary.notes)),
};

/**
 * The count cards in their fixed order: all four while the configuration
 * group is missing or empty, otherwise those whose switch is on.
 */
export function libraryWidgetCards(
  config: LibraryWidgetConfig | null | undefined,
  summary: LibrarySummary | null | undefined,
): LibraryCountCard[] {
  const group = config ?? {};
  const everyCard = Object.keys(group).length === 0;
  return LIBRARY_COUNT_CARDS.filter((rule) => everyCard || checkBoolean(group[rule.enabled])).map((rule) => ({
    kind: rule.kind,
    title: textOr(group[rule.label], rule.kind),
    icon: textOr(group[rule.icon], rule.defaultIcon),
    count: COUNTS[rule.kind](summary ?? {}),
  }));
}
