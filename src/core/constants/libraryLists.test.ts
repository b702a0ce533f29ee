/*
 * Checks that the route parameters of a library list and the reading of them agree. One table
 * feeds parameters straight to libraryListKindOf, and the other builds them with libraryListParams
 * first and reads the kind back. A valid kind outranks the title.
 */
import { LIBRARY_LIST, libraryListKindOf, libraryListParams } from './libraryLists';

describe('libraryListKindOf', () => {
  // Matching is exact: 'loans' in lower case is no kind, so the title 'Requests' decides, while a
  // configured label such as 'Books on loan' alone gives undefined.
  it.each([
    ['a kind with a configured label', { kind: 'Loans', selectedItem: 'Books on loan' }, LIBRARY_LIST.LOANS],
    ['the kind over a title naming another list', { kind: 'Requests', selectedItem: 'Loans' }, LIBRARY_LIST.REQUESTS],
    ['a default title alone', { selectedItem: 'Messages' }, LIBRARY_LIST.MESSAGES],
    ['"Fines" alone', { selectedItem: 'Fines' }, LIBRARY_LIST.FEES],
    ['"Fines & Fees" alone', { selectedItem: 'Fines & Fees' }, LIBRARY_LIST.FEES],
    ['a router list of texts', { kind: ['Fines & Fees'], selectedItem: ['Charges'] }, LIBRARY_LIST.FEES],
    ['an unknown kind falls back to the title', { kind: 'loans', selectedItem: 'Requests' }, LIBRARY_LIST.REQUESTS],
    ['a label naming no list', { selectedItem: 'Books on loan' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_case, params, kind) => {
    expect(libraryListKindOf(params)).toBe(kind);
  });
});

// An empty or undefined label falls back to the kind, so the header still gets a title.
it.each([
  [LIBRARY_LIST.LOANS, 'Books on loan', { kind: 'Loans', selectedItem: 'Books on loan' }],
  [LIBRARY_LIST.FEES, '', { kind: 'Fines & Fees', selectedItem: 'Fines & Fees' }],
  [LIBRARY_LIST.MESSAGES, undefined, { kind: 'Messages', selectedItem: 'Messages' }],
])('libraryListParams(%p, %p) round-trips to its kind', (kind, label, params) => {
  expect(libraryListParams(kind, label)).toEqual(params);
  expect(libraryListKindOf(libraryListParams(kind, label))).toBe(kind);
});
