import type { LibraryLandingPageConfig, LibrarySummary } from '@/core/api';
import { LIBRARY_LIST, type LibraryListKind } from '@/core/constants';
import { checkBoolean, handleNullable, nonEmptyTextOr } from '@/core/utils';

export interface SummaryCard {
  kind: LibraryListKind;
  /** The configured label, else the default: shown, and the list page's title. */
  title: string;
  icon: string;
  /** Shown only when it is a number. */
  count: number | undefined;
}

type CountOf = (summary: LibrarySummary) => unknown;

interface CardRule {
  kind: LibraryListKind;
  label: keyof LibraryLandingPageConfig;
  icon: keyof LibraryLandingPageConfig;
  enabled: keyof LibraryLandingPageConfig;
  defaultIcon: string;
  count: CountOf;
}

const CARD_RULES: readonly CardRule[] = [
  {
    kind: LIBRARY_LIST.LOANS,
    label: 'loansLabel',
    icon: 'loansIcon',
    enabled: 'loansEnabled',
    defaultIcon: 'mci:book-open-page-variant-outline',
    count: (s) => s.loans,
  },
  {
    kind: LIBRARY_LIST.FEES,
    label: 'feesLabel',
    icon: 'feesIcon',
    enabled: 'feesEnabled',
    defaultIcon: 'mci:account-cash-outline',
    count: (s) => s.feeCount,
  },
  {
    kind: LIBRARY_LIST.REQUESTS,
    label: 'requestsLabel',
    icon: 'requestsIcon',
    enabled: 'requestsEnabled',
    defaultIcon: 'mci:file-document-multiple-outline',
    count: (s) => s.requests,
  },
  {
    kind: LIBRARY_LIST.MESSAGES,
    label: 'blocksLabel',
    icon: 'blocksIcon',
    enabled: 'blocksEnabled',
    defaultIcon: 'mci:message-alert-outline',
    count: (s) => Number(s.blocks) + Number(s.notes),
  },
];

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
  return CARD_RULES.filter((rule) => checkBoolean(page[rule.enabled])).map((rule) => ({
    kind: rule.kind,
    title: textOr(page[rule.label], rule.kind),
    icon: textOr(page[rule.icon], rule.defaultIcon),
    count: summary ? shownCount(rule.count(summary)) : undefined,
  }));
}
