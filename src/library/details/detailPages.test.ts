// Detail pages on a fixed clock: the app starts on Wednesday 6 January 2027
// at 10:00 (the tests run in Europe/London).
import type { LibraryLoan } from '@/core/api';

/**
 * Type-only imports vanish when compiled, so they do not load the modules ahead of the fake clock.
 */
type Pages = typeof import('./detailPages') & typeof import('../shared/messages');
let pages: Pages;

// The clock is set first and the modules are required afterwards, in a fresh registry, so whatever
// they read from the clock while loading also sees 6 January. A normal import at the top would run
// before this hook, on the real time.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2027-01-06T10:00:00Z') });
  jest.isolateModules(() => {
    // Both are required in the same isolated registry, so they share one copy of the modules they
    // have in common.
    pages = { ...require('./detailPages'), ...require('../shared/messages') };
  });
});
// Gives the real clock back once the cases are done.
afterAll(() => jest.useRealTimers());

/**
 * The label must match to the last space, as in 'Due date: '. The result is undefined when the row
 * was dropped for an empty value.
 */
const rowOf = (page: { rows: { label?: string; value: string; tone: string }[] }, label: string) =>
  page.rows.find((row) => row.label === label);

describe('loan page', () => {
  const loan: LibraryLoan = {
    loanId: 'L-1',
    title: 'Algorithms',
    loanStatus: 'ACTIVE',
    dueDate: '2027-01-07T09:00:00Z',
  };

  // The columns are the fields laid over the base loan, then the pill, the due date's tone, the
  // status glyph and `renewable`. The base loan is due 23 hours after the fixed time. The overdue
  // and returned cases share one due date, so the status alone makes the difference.
  it.each<[string, Partial<LibraryLoan>, string | undefined, string, string, boolean]>([
    ['active, due tomorrow', {}, 'Due soon', 'dueSoon', 'book-sync', true],
    [
      'active, due the working day before',
      { dueDate: '2027-01-05T12:00:00Z' },
      'Overdue',
      'overdue',
      'book-sync',
      true,
    ],
    ['active, due in a week', { dueDate: '2027-01-13T12:00:00Z' }, undefined, 'primary', 'book-sync', true],
    [
      'returned, due yesterday',
      { loanStatus: 'COMPLETE', dueDate: '2027-01-05T12:00:00Z' },
      undefined,
      'primary',
      'book-check',
      false,
    ],
  ])('%s', (_case, fields, pill, dueTone, statusGlyph, renewable) => {
    const page = pages.loanPage({ ...loan, ...fields });
    expect(page.pill).toBe(pill);
    expect(rowOf(page, 'Due date: ')?.tone).toBe(dueTone);
    expect(page.rows[0].glyph).toBe(statusGlyph);
    expect(page.renewable).toBe(renewable);
  });

  // The null return date must give no row, and the numeric year must come out as text. 'Location:
  // ' is followed by two more spaces because the missing library and location names still leave
  // their separators before '005.1'.
  it('shows only the rows it has values for, dates with time, and the copyable id last', () => {
    const page = pages.loanPage({
      ...loan,
      author: 'Cormen',
      publicationYear: 2022,
      callNumber: '005.1',
      returnDate: null as never,
    });
    expect(page.subtitles).toEqual(['Author : Cormen', 'Publication Year : 2022']);
    expect(page.rows.map((r) => `${r.label}${r.value}`)).toEqual([
      'Loan Status: ACTIVE',
      'Due date: 07 Jan 27 | 09:00',
      'Location:   005.1',
      'Item Id: L-1',
    ]);
    expect(page.rows.at(-1)?.copy).toEqual({ text: 'L-1', label: 'Item Id' });
    // An unreadable date is not the same as a missing one: the row stays and shows '-'.
    expect(rowOf(pages.loanPage({ ...loan, dueDate: 'soon' }), 'Due date: ')?.value).toBe('-');
  });
});

describe('fee page', () => {
  // The columns are the fields, the expected amount rows, the pill and the tone of the fee's kind.
  // The shared `statusTime` is one hour before the fixed time and not overdue; the last case moves
  // it back a week and has no amounts, hence the empty list.
  it.each([
    [
      'a zero balance: no debit row',
      { balance: 0, originalAmount: 12 },
      ['Original Amount: 12.00 GBP'],
      undefined,
      'primary',
    ],
    [
      'amounts with pence',
      { balance: 2.5, originalAmount: 45.99 },
      ['Original Amount: 45.99 GBP', 'Debit: 2.50 GBP'],
      undefined,
      'primary',
    ],
    [
      'raised a week before: overdue, its kind in red',
      { statusTime: '2026-12-30T10:00:00Z' },
      [],
      'Overdue',
      'expired',
    ],
  ])('%s', (_case, fields, amounts, pill, kindTone) => {
    const page = pages.feePage({
      id: 'F-1',
      title: 'Fine',
      type: 'Overdue fine',
      statusTime: '2027-01-06T09:00:00Z',
      ...fields,
    });
    expect(page.rows.filter((r) => /Amount|Debit/.test(r.label ?? '')).map((r) => `${r.label}${r.value}`)).toEqual(
      amounts,
    );
    expect(page.pill).toBe(pill);
    // This row has no label, so it is found by its value.
    expect(page.rows.find((r) => r.value === 'Overdue fine')).toEqual({
      glyph: 'calendar-alert',
      value: 'Overdue fine',
      tone: kindTone,
    });
  });
});

describe('request page', () => {
  // A missing desk leaves its separator, hence the leading space in ' Mill Library'. With both
  // missing the joined text is empty, so there is no row and `rowOf` gives undefined.
  it.each([
    ['only the library', { managedByLibrary: 'Mill Library' }, ' Mill Library'],
    [
      'desk and library',
      { managedByCirculationDesk: 'Front Desk', managedByLibrary: 'Mill Library' },
      'Front Desk Mill Library',
    ],
    ['neither', {}, undefined],
  ])('"Managed By: " with %s', (_case, fields, managed) => {
    expect(
      rowOf(pages.requestPage({ requestId: 'R-1', title: 'Deep Learning', ...fields }), 'Managed By: ')?.value,
    ).toBe(managed);
  });
});

describe('message page', () => {
  // The block carries both kinds of note, so the title shows which one wins. Its expiry of 4
  // January lies before the fixed 6 January, while the note's 1 February lies after it.
  it('takes the block note first, and marks a past expiry', () => {
    const [block, note] = pages.combineMessageData({
      userBlocks: [
        {
          id: 'X',
          blockNote: 'Blocked',
          noteText: 'also',
          blockType: 'FINES',
          expiryDate: '2027-01-04T10:00:00Z',
          createdBy: 'System',
        },
      ],
      userNotes: [
        { id: 'X', noteText: 'A note', noteType: 'General', userViewable: true, expiryDate: '2027-02-01T10:00:00Z' },
      ],
    });
    const blockPage = pages.messagePage(block);
    expect(blockPage).toMatchObject({ title: 'Blocked', subtitles: ['Created By : System'] });
    expect(rowOf(blockPage, 'Type: ')?.value).toBe('FINES');
    expect(rowOf(blockPage, 'Expiry Date: ')?.tone).toBe('expired');
    expect(rowOf(pages.messagePage(note), 'Type: ')?.value).toBe('General');
    expect(rowOf(pages.messagePage(note), 'Expiry Date: ')?.tone).toBe('primary');
  });
});
