// Card rules of the four lists, on a fixed clock: the app starts on
// Wednesday 6 January 2027 at 10:00 (the tests run in Europe/London).
import { LibrarySummarySchema, readRecord, type LibraryFee, type LibraryLoan } from '@/core/api';

/**
 * London is on UTC in January, so this is 10:00 local time too and the dates below do not shift by
 * a day.
 */
const START = new Date('2027-01-06T10:00:00Z');

type Rules = typeof import('./loanRules') &
  typeof import('./requestAndFeeRules') &
  typeof import('./messageRules') &
  typeof import('../shared/messages');

/**
 * Filled in `beforeAll`, so it can be used inside the tests but not in the `it.each` tables, which
 * are built earlier.
 */
let rules: Rules;

beforeAll(() => {
  // The clock has to be fixed before the modules load; the other way round, the date module would
  // keep the real time as the app's start.
  jest.useFakeTimers({ now: START });
  // The date module takes the app's start when it loads.
  jest.isolateModules(() => {
    // Loaded inside `isolateModules` to get fresh copies, since the imports at the top may already
    // have loaded the date module under the real clock.
    rules = {
      ...require('./loanRules'),
      ...require('./requestAndFeeRules'),
      ...require('./messageRules'),
      ...require('../shared/messages'),
    };
  });
});

// Gives the real clock back once the last test of the file has run.
afterAll(() => jest.useRealTimers());

describe('loan cards', () => {
  // Has no due date and no status: each case adds the dates it needs, and the tab is passed to
  // `loanCard` separately.
  const base: LibraryLoan = {
    loanId: 'L-1',
    title: 'Algorithms',
    author: 'Cormen',
    loanDate: '2026-12-01T09:00:00Z',
    libraryDesc: 'Mill Library',
    locationName: 'Floor 2',
    callNumber: '005.1 COR',
  };

  // The two marks use different limits. Due soon ends three days after the start, so 9 January at
  // 11:00 is one hour too late. Overdue goes by the day: 8:00 on the day of the start is already
  // past but not overdue, while 23:00 the evening before is. Past loans carry no mark, whatever
  // their due date.
  it.each<[string, Partial<LibraryLoan>, 'Current' | 'Past', string, boolean, boolean]>([
    ['due in two days: due soon', { dueDate: '2027-01-08T09:00:00Z' }, 'Current', 'Due Date: 08/01/2027', true, false],
    [
      'due just after three days: no mark',
      { dueDate: '2027-01-09T11:00:00Z' },
      'Current',
      'Due Date: 09/01/2027',
      false,
      false,
    ],
    [
      'due earlier on the day of the start: no mark',
      { dueDate: '2027-01-06T08:00:00Z' },
      'Current',
      'Due Date: 06/01/2027',
      false,
      false,
    ],
    [
      'due the working day before: overdue',
      { dueDate: '2027-01-05T23:00:00Z' },
      'Current',
      'Due Date: 05/01/2027',
      false,
      true,
    ],
    [
      'due on the Sunday before: overdue',
      { dueDate: '2027-01-03T12:00:00Z' },
      'Current',
      'Due Date: 03/01/2027',
      false,
      true,
    ],
    ['no due date: "-" and no mark', {}, 'Current', 'Due Date: -', false, false],
    [
      'past and overdue: no mark, its return date',
      { dueDate: '2027-01-04T12:00:00Z', returnDate: '2027-01-05T12:00:00Z' },
      'Past',
      'Return Date: 05/01/2027',
      false,
      false,
    ],
    [
      'past, due soon, no return date: its loan date',
      { dueDate: '2027-01-07T12:00:00Z', returnDate: null as never },
      'Past',
      'Loan Date: 01/12/2026',
      false,
      false,
    ],
  ])('%s', (_case, fields, tab, time, dueSoon, overdue) => {
    // The case's fields come last so that they override the base, including a `null` return date.
    const card = rules.loanCard({ ...base, ...fields }, tab);
    expect(card).toMatchObject({ time, isDueSoon: dueSoon, isOverdue: overdue, renewable: tab === 'Current' });
    expect(card).toMatchObject({ id: 'L-1', title: 'Algorithms', content: 'Cormen' });
  });

  // Missing parts still leave their separating spaces, so a call number alone comes out with two
  // spaces before it. With all three missing the line is empty, not two spaces.
  it.each([
    ['all three parts', {}, 'Mill Library Floor 2 005.1 COR'],
    ['only the call number', { libraryDesc: undefined, locationName: null }, '  005.1 COR'],
    ['none', { libraryDesc: undefined, locationName: undefined, callNumber: undefined }, ''],
  ])('location line with %s', (_case, fields, location) => {
    expect(rules.loanCard({ ...base, ...fields } as LibraryLoan, 'Current').location).toBe(location);
  });

  it('splits loans by status in stored order; other statuses are in neither tab', () => {
    const loans = [
      { loanId: 'a', status: 'Current' },
      { loanId: 'b', status: 'Past' },
      { loanId: 'c', status: 'Lost' },
      { loanId: 'd', status: 'Current' },
    ];
    expect(rules.loansOfTab(loans, 'Current').map((l) => l.loanId)).toEqual(['a', 'd']);
    expect(rules.loansOfTab(loans, 'Past').map((l) => l.loanId)).toEqual(['b']);
    expect(rules.loansOfTab(undefined, 'Past')).toEqual([]);
    // Ids may be numbers as well; 7 is joined as text.
    expect(rules.joinIds(['a', 'd', 7])).toBe('a,d,7');
  });
});

describe('fee cards and the balance heading', () => {
  // A balance of 0 is still a balance and shows "Debit 0.00 GBP", while a missing one gives no
  // content at all. A check for a falsy balance would mix the two up.
  it.each<[string, Partial<LibraryFee>, string | undefined, boolean]>([
    ['a balance of 2.5', { balance: 2.5, statusTime: '2027-01-06T09:00:00Z' }, 'Debit 2.50 GBP', false],
    ['a balance of 0', { balance: 0, statusTime: '2027-01-06T09:00:00Z' }, 'Debit 0.00 GBP', false],
    ['no balance, raised a week before the start', { statusTime: '2026-12-30T10:00:00Z' }, undefined, true],
  ])('%s', (_case, fields, content, overdue) => {
    expect(rules.feeCard({ id: 'F-1', title: 'Fine', ...fields })).toMatchObject({ content, isOverdue: overdue });
  });

  // 0.1 + 0.2 gives 0.30000000000000004 in floating point, so the sum has to be rounded for
  // display. The heading depends on the total and not on the number of fees: 4 and -4 cancel out,
  // so there is none.
  it.each<[string, Partial<LibraryFee>[], string | undefined]>([
    [
      'sums the balances, skipping a missing one',
      [{ balance: 2.5 }, { balance: 0 }, {}],
      'Current fines balance is 2.50',
    ],
    ['floating sums round to pence', [{ balance: 0.1 }, { balance: 0.2 }], 'Current fines balance is 0.30'],
    ['balances that sum to 0: no heading', [{ balance: 4 }, { balance: -4 }], undefined],
    ['no fees: no heading', [], undefined],
  ])('%s', (_case, fees, heading) => {
    expect(rules.feesBalanceHeading(fees as LibraryFee[])).toBe(heading);
  });
});

describe('messages', () => {
  // As stored: the summary has passed its record schema.
  const summary = readRecord(LibrarySummarySchema, {
    userBlocks: [
      {
        id: 'B1',
        blockNote: 'Fines over £20',
        blockDescription: 'Pay to borrow',
        createdDate: '2027-01-04T10:00:00Z',
        expiryDate: '2027-02-01T10:00:00Z',
      },
      { id: 'X', blockNote: 'Overdue items' },
    ],
    userNotes: [
      {
        id: 'X',
        noteText: 'Card is your access card',
        userViewable: true,
        createdDate: '2026-06-01T10:00:00Z',
        expiryDate: '2027-03-01T10:00:00Z',
      },
      { id: 'N2', noteText: 'Internal', userViewable: false },
      { id: 'N3', noteText: 'Text flag', userViewable: 'true' },
    ],
  });

  it('lists the blocks first, then the notes the user may see', () => {
    const messages = rules.combineMessageData(summary);
    // The block and the note that share the id "X" stay apart through the prefix in their keys. N2
    // is hidden by its flag, and N3 because the text "true" does not count as the boolean.
    expect(messages.map((m) => `${rules.messageKey(m)}`)).toEqual(['block:B1', 'block:X', 'note:X']);
  });

  // The number is a position in the combined list: 0 and 1 are the blocks B1 and X, 2 is the note
  // X. A block without a description has empty content, a note has none, and a note's expiry date
  // is not shown even though it is stored.
  it.each([
    [
      0,
      {
        title: 'Fines over £20',
        content: 'Pay to borrow',
        time: 'Created date: 04/01/2027',
        extraContent: 'Expiry Date: 01/02/2027',
      },
    ],
    [1, { title: 'Overdue items', content: '', time: undefined, extraContent: undefined }],
    [
      2,
      {
        title: 'Card is your access card',
        content: undefined,
        time: 'Created date: 01/06/2026',
        extraContent: undefined,
      },
    ],
  ])('message card %i', (index, card) => {
    expect(rules.messageCard(rules.combineMessageData(summary)[index])).toMatchObject(card);
  });

  // A damaged record must lead to an empty list and not to an error: text or `null` in place of
  // the lists is read through the schema first, as the app's stored data is.
  it.each([
    ['no summary', undefined],
    ['lists missing', {}],
    ['lists of the wrong kind', { userBlocks: 'none', userNotes: null }],
  ])('%s: no messages', (_case, stored) => {
    expect(rules.combineMessageData(readRecord(LibrarySummarySchema, stored))).toEqual([]);
  });
});

describe('what counts as nothing stored', () => {
  // `requireActual` takes the real module even where a mock is registered for it.
  const { isNothingStored, isSummaryMissing } = jest.requireActual(
    '../shared/storeAccess',
  ) as typeof import('../shared/storeAccess');

  // The two checks part on one row: bare counts are something stored but not a summary, as the
  // barcode in the last row is what the counts lack. A loans answer with an empty `userLoans`
  // counts as stored, so having no loans does not look like never having fetched them.
  it.each([
    ['nothing', undefined, true, true],
    ['an empty record', {}, true, true],
    ['an empty list', [], true, true],
    ['a loans answer without loans', { userLoans: [], totalActive: 0 }, false, false],
    ['the counts the lists set', { loans: 4, requests: 3, feeCount: 2 }, false, true],
    ['a fetched summary', { loans: 4, barcode: '22048170' }, false, false],
  ])('%s', (_case, stored, nothing, summaryMissing) => {
    expect(isNothingStored(stored)).toBe(nothing);
    expect(isSummaryMissing(stored)).toBe(summaryMissing);
  });
});
