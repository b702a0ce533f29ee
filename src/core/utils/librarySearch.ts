import { OSTRY_SEARCH_URL } from '../constants/endpoints';

import { isNonEmptyText } from './values';

const SEARCH_MARKER = '${search}';
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The catalogue search page for a text: the configured template with its
 * first marker replaced by the encoded text, else the built-in discovery
 * search. A template that is not a web address is not opened.
 */
export function librarySearchAddress(template: unknown, searchText: string): string {
  if (isNonEmptyText(template) && WEB_ADDRESS.test(template)) {
    return template.replace(SEARCH_MARKER, () => encodeURIComponent(searchText));
  }
  return OSTRY_SEARCH_URL(searchText);
}
