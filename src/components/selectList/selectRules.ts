/** One option of a filter select list. */
export interface SelectListItem {
  _id?: string | number;
  value?: string;
  linkCode?: string;
  disabled?: boolean;
}

/** Which field of an item is its key in a selection. */
export type SelectionKey = 'linkCode' | 'value';

export const keyOf = (item: SelectListItem, key: SelectionKey): string => item[key] ?? '';

/**
 * The items whose text holds the typed text, both in lower case. The text is
 * compared as it stands: a "(" or "*" the user types is only a character.
 */
export function matchingItems(data: readonly SelectListItem[], typed: string): SelectListItem[] {
  const needle = typed.toLowerCase();
  if (needle === '') return [...data];
  return data.filter((item) => (item.value ?? '').toLowerCase().includes(needle));
}

/** Ticks a key at the end of the selection, or unticks it keeping the others in order. */
export function toggleKey(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** The closed box's text: the count of ticks, else the placeholder. */
export function boxText(selection: readonly string[], placeholder?: string): string {
  if (selection.length > 0) return `${selection.length} selected`;
  return placeholder || 'Select option';
}

/** For each ticked key in order, the first item carrying it as its link code; keys without one give nothing. */
export function itemsOfLinkCodes(data: readonly SelectListItem[], selection: readonly string[]): SelectListItem[] {
  return selection.flatMap((code) => {
    const item = data.find((entry) => entry.linkCode === code);
    return item ? [item] : [];
  });
}
