/*
 * Checks how a search text becomes a catalogue address: a configured http or https template gets
 * its first marker filled with the encoded text, while a missing, empty or non-web template falls
 * back to the built-in search.
 */
import { OSTRY_SEARCH_URL } from '../constants/endpoints';

import { librarySearchAddress } from './librarySearch';

describe('librarySearchAddress', () => {
  it.each([
    [
      'replaces the first marker only, encoded once',
      'https://lib.example.org/s?q=${search}&again=${search}',
      'R & D + maths',
      'https://lib.example.org/s?q=R%20%26%20D%20%2B%20maths&again=${search}',
    ],
    [
      'keeps "$" patterns of the text literal',
      'https://lib.example.org/s?q=${search}',
      "$& $'",
      "https://lib.example.org/s?q=%24%26%20%24'",
    ],
    [
      'a template without a marker is opened as it is',
      'https://lib.example.org/search',
      'x',
      'https://lib.example.org/search',
    ],
  ])('%s', (_case, template, text, address) => {
    expect(librarySearchAddress(template, text)).toBe(address);
  });

  it.each([
    ['no template', undefined],
    ['an empty template', ''],
    ['a template that is no web address', 'javascript:alert(1)//${search}'],
  ])('uses the built-in search with %s', (_case, template) => {
    expect(librarySearchAddress(template, 'a&b')).toBe(OSTRY_SEARCH_URL('a&b'));
    // The line above compares two results of one builder, so it would also pass with a raw "&";
    // this pins the encoding.
    expect(OSTRY_SEARCH_URL('a&b')).toContain('contains,a%26b');
  });
});
