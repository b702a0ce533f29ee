import type { LibrarySummary, LibraryWidgetConfig } from '@/core/api';
import { LIBRARY_LIST, type LibraryListKind } from '@/core/constants';
import { checkBoolean, handleNullable, nonEmptyTextOr } from '@/core/utils';

export interface LibraryCountCard {
  kind: LibraryListKind;
  title: string;
  icon: string;
  count: string | number;
}

type Key = keyof LibraryWidgetConfig & string;

interface CardRule {
  kind: LibraryListKind;
  label: Key;
  icon: Key;
  enabled: Key;
  defaultIcon: string;
  count: (summary: LibrarySummary) => string | number;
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

const CARD_RULES: readonly CardRule[] = [
  {
    kind: LIBRARY_LIST.LOANS,
    label: 'loansLabel',
    icon: 'loansIcon',
    enabled: 'loansEnabled',
    defaultIcon: 'mci:book-open-page-variant-outline',
    count: (summary) => shown(summary.loans),
  },
  {
    kind: LIBRARY_LIST.FEES,
    label: 'feesLabel',
    icon: 'feesIcon',
    enabled: 'feesEnabled',
    defaultIcon: 'mci:account-cash-outline',
    count: (summary) => shown(summary.feeCount),
  },
  {
    kind: LIBRARY_LIST.REQUESTS,
    label: 'requestsLabel',
    icon: 'requestsIcon',
    enabled: 'requestsEnabled',
    defaultIcon: 'mci:file-document-multiple-outline',
    count: (summary) => shown(summary.requests),
  },
  {
    kind: LIBRARY_LIST.MESSAGES,
    label: 'blocksLabel',
    icon: 'blocksIcon',
    enabled: 'blocksEnabled',
    defaultIcon: 'mci:message-alert-outline',
    count: (summary) => handleNullable(asNumber(summary.blocks) + asNumber(summary.notes)),
  },
];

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
  return CARD_RULES.filter((rule) => everyCard || checkBoolean(group[rule.enabled])).map((rule) => ({
    kind: rule.kind,
    title: textOr(group[rule.label], rule.kind),
    icon: textOr(group[rule.icon], rule.defaultIcon),
    count: rule.count(summary ?? {}),
  }));
}
