// The four lists of the library account. A count card (home widget or the
// library page) opens its list by kind; its label, which the configuration may
// change, only titles the page. Each kind is also its list's default title.
export const LIBRARY_LIST = Object.freeze({
  LOANS: 'Loans',
  FEES: 'Fines & Fees',
  REQUESTS: 'Requests',
  MESSAGES: 'Messages',
} as const);

export type LibraryListKind = (typeof LIBRARY_LIST)[keyof typeof LIBRARY_LIST];

/** Parameters of the "libraryList" route: `kind` picks the list, `selectedItem` is the header's. */
export interface LibraryListParams {
  selectedItem: string;
  kind: LibraryListKind;
  isRefresh?: 'true';
}

export function libraryListParams(kind: LibraryListKind, label?: string | null): LibraryListParams {
  return { selectedItem: label || kind, kind };
}

// Titles that name a list by themselves, for a route given only `selectedItem`.
const KIND_BY_TITLE: Readonly<Record<string, LibraryListKind>> = {
  Loans: LIBRARY_LIST.LOANS,
  Requests: LIBRARY_LIST.REQUESTS,
  'Fines & Fees': LIBRARY_LIST.FEES,
  Fines: LIBRARY_LIST.FEES,
  Messages: LIBRARY_LIST.MESSAGES,
};

const KINDS: readonly string[] = Object.values(LIBRARY_LIST);

const firstText = (value: unknown): string | undefined => {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text : undefined;
};

/** The list a "libraryList" route shows: its `kind`, else a title that names one; none otherwise. */
export function libraryListKindOf(params: { kind?: unknown; selectedItem?: unknown }): LibraryListKind | undefined {
  const kind = firstText(params.kind);
  if (kind !== undefined && KINDS.includes(kind)) return kind as LibraryListKind;
  const title = firstText(params.selectedItem);
  return title === undefined ? undefined : KIND_BY_TITLE[title];
}

/**
 * The count cards of the four lists, in their fixed order, as the home widget
 * and the library page both configure them: the keys of a card's label, icon
 * and switch, and its icon when none is configured.
 */
export const LIBRARY_COUNT_CARDS = Object.freeze([
  {
    kind: LIBRARY_LIST.LOANS,
    label: 'loansLabel',
    icon: 'loansIcon',
    enabled: 'loansEnabled',
    defaultIcon: 'mci:book-open-page-variant-outline',
  },
  {
    kind: LIBRARY_LIST.FEES,
    label: 'feesLabel',
    icon: 'feesIcon',
    enabled: 'feesEnabled',
    defaultIcon: 'mci:account-cash-outline',
  },
  {
    kind: LIBRARY_LIST.REQUESTS,
    label: 'requestsLabel',
    icon: 'requestsIcon',
    enabled: 'requestsEnabled',
    defaultIcon: 'mci:file-document-multiple-outline',
  },
  {
    kind: LIBRARY_LIST.MESSAGES,
    label: 'blocksLabel',
    icon: 'blocksIcon',
    enabled: 'blocksEnabled',
    defaultIcon: 'mci:message-alert-outline',
  },
] as const);
