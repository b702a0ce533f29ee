import type { LibraryLandingPageConfig, LibrarySummary } from '@/core/api';
import { LIBRARY_COUNT_CARDS, LIBRARY_LIST, type LibraryListKind } from '@/core/constants';
import { checkBoolean, handleNullable, nonEmptyTextOr } from '@/core/utils';

export interface SummaryCard {
  kind: LibraryListKind;
  /** The configured label, else the default: shown, and the list page's title. */
  title: string;
  icon: string;
  /** Shown only when it is a number. */
  count: number | undefined;
}

const COUNTS: Readonly<Record<LibraryListKind, (summary: LibrarySummary) => unknown>> = {
  [LIBRARY_LIST.LOANS]: (s) => s.loans,
  [LIBRARY_LIST.FEES]: (s) => s.feeCount,
  [LIBRARY_LIST.REQUESTS]: (s) => s.requests,
  [LIBRARY_LIST.MESSAGES]: (s) => Number(s.blocks) + Number(s.notes),
};

/** A configured text, or the default when it is missing or empty. */
export const textOr = (value: unknown, fallback: string): string => nonEmptyTextOr(value, fallback);

const shownCount = (value: unknown): number | undefined => {
  const count = handleNullable(value);
  return typeof count === 'number' ? count : undefined;
};

/** The landing page's count cards, in their fixed order; none without the page's configuration group. */
export function summaryCards(
  page: LibraryLandingPageConfig | null | undefined,
  summary: LibrarySummary | null | undefined,
): SummaryCard[] {
  if (!page) return [];
  return LIBRARY_COUNT_CARDS.filter((rule) => checkBoolean(page[rule.enabled])).map((rule) => ({
    kind: rule.kind,
    title: textOr(page[rule.label], rule.kind),
    icon: textOr(page[rule.icon], rule.defaultIcon),
    count: summary ? shownCount(COUNTS[rule.kind](summary)) : undefined,
  }));
}
