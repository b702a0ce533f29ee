/*
 * Builds the display pages for loans, fees, requests and messages as plain data, without React.
 * Each builder lists its possible rows in display order, with '' as the value where a field is
 * missing, and `rows` then drops those and fills in the default tone. Subtitles are filtered in a
 * similar way. Date state is worked out once per record, so the pill and the coloured row agree.
 * The builders read the clock through the date helpers, so the same record can give a different
 * page later.
 */
import type { LibraryFee, LibraryLoan, LibraryRequest } from '@/core/api';
import { dateTimeFormatApp, formatDate, isDueSoon, isOverdue } from '@/core/utils';

import type { LibraryMessage } from '../shared/messages';
import { gbp, isAmount, joinParts, text } from '../shared/text';

/** How a row's value is coloured: the brand colour unless it marks a date. */
export type ValueTone = 'primary' | 'dueSoon' | 'overdue' | 'expired';

/**
 * One line of a page, already formatted; the layout adds just the colour and the icon.
 */
export interface DetailRow {
  glyph: string;
  /**
   * Left out where the value speaks for itself, as with a fee's type or comment. The layout then
   * uses the value in the row's key, so two unlabelled rows with the same glyph need different
   * values.
   */
  label?: string;
  value: string;
  tone: ValueTone;
  /** The comment's wider column. */
  wide?: boolean;
  /** The copy icon at the row's end: what it copies and the toast's label. */
  copy?: { text: string; label: string };
}

export interface DetailPage {
  title: string;
  subtitles: string[];
  /**
   * Left undefined when neither applies; requests and messages do not set it.
   */
  pill?: 'Due soon' | 'Overdue';
  rows: DetailRow[];
}

/**
 * 0 and false count as present; just undefined, null and '' do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * The cast does no checking. `dateValue` filters out empty fields first, and text that is no date
 * comes back as '-'.
 */
const pageDate = (value: unknown) => formatDate(value as string, dateTimeFormatApp.libraryScreenWithTime);

/**
 * A row before filtering: `value` may be '', which means no row, and a missing tone becomes
 * 'primary'.
 */
type RowSpec = Omit<DetailRow, 'value' | 'tone'> & { value: string; tone?: ValueTone };

/** The rows whose value is not empty, in order. */
const rows = (specs: RowSpec[]): DetailRow[] =>
  specs.filter((row) => row.value !== '').map((row) => ({ ...row, tone: row.tone ?? 'primary' }));

/**
 * The label carries its own separator: ['Publication Year : ', 2022] becomes 'Publication Year :
 * 2022', and a pair whose value is empty as text is left out.
 */
const subtitles = (pairs: [string, unknown][]): string[] =>
  pairs.filter(([, value]) => text(value) !== '').map(([label, value]) => `${label}${text(value)}`);

/** A date row's value: formatted when the field holds something, else no row. */
const dateValue = (value: unknown) => (present(value) ? pageDate(value) : '');

/** An amount row: none for 0 or a missing amount. */
const amountValue = (value: unknown) => (isAmount(value) && value !== 0 ? gbp(value) : '');

/**
 * `renewable` is added to the common page so that the loan screen can decide on its button without
 * reading the status again.
 */
export function loanPage(loan: LibraryLoan): DetailPage & { renewable: boolean } {
  // The exact text 'ACTIVE' decides the glyph, the date warnings and whether the loan can be
  // renewed; another status turns them off together.
  const active = loan.loanStatus === 'ACTIVE';
  const dueSoon = active && isDueSoon(loan.dueDate);
  // Due soon is tested first and rules out overdue, so a loan has one state at most. At 10:00 on 6
  // January, a loan due on 7 January at 09:00 is due soon, one due on 5 January is overdue, and
  // one due on 13 January is neither.
  const overdue = active && !dueSoon && isOverdue(loan.dueDate);
  // The same text form by which the loan screen finds the loan. When it is empty, the id row goes,
  // and its copy icon with it.
  const id = text(loan.loanId);
  return {
    title: text(loan.title),
    subtitles: subtitles([
      ['Author : ', loan.author],
      ['Publication Year : ', loan.publicationYear],
    ]),
    pill: dueSoon ? 'Due soon' : overdue ? 'Overdue' : undefined,
    renewable: active,
    rows: rows([
      { glyph: active ? 'book-sync' : 'book-check', label: 'Loan Status: ', value: text(loan.loanStatus) },
      { glyph: 'calendar-clock', label: 'Loan date: ', value: dateValue(loan.loanDate) },
      {
        glyph: 'calendar-alert',
        label: 'Due date: ',
        value: dateValue(loan.dueDate),
        tone: dueSoon ? 'dueSoon' : overdue ? 'overdue' : 'primary',
      },
      {
        glyph: 'map-marker',
        label: 'Location: ',
        value: joinParts([loan.libraryDesc, loan.locationName, loan.callNumber]),
      },
      { glyph: 'account-arrow-right', label: 'Return Date: ', value: dateValue(loan.returnDate) },
      { glyph: 'account-arrow-right', label: 'Returned to: ', value: text(loan.returnCircDesk) },
      { glyph: 'book-account', label: 'Returned By: ', value: text(loan.returnedBy) },
      { glyph: 'file-sync-outline', label: 'Process Status: ', value: text(loan.processStatus) },
      { glyph: 'calendar-check', label: 'Date of the last Renewal: ', value: dateValue(loan.lastRenewDate) },
      { glyph: 'information-outline', label: 'Last Renew Status: ', value: text(loan.lastRenewStatus) },
      { glyph: 'information-outline', label: 'Policy: ', value: text(loan.itemPolicy) },
      { glyph: 'identifier', label: 'Item Id: ', value: id, copy: { text: id, label: 'Item Id' } },
    ]),
  };
}

/**
 * The fee's type and comment rows have no label. A zero amount gives no row: with `originalAmount`
 * 45.99 and `balance` 0, the page shows '45.99 GBP' and no debit.
 */
export function feePage(fee: LibraryFee): DetailPage {
  // Judged by `statusTime`, as shown in 'Fine date: '. It sets the pill and turns the fee's type
  // to the 'expired' tone, while the date row itself keeps the default.
  const overdue = present(fee.statusTime) && isOverdue(fee.statusTime);
  const id = text(fee.id);
  return {
    title: text(fee.title),
    subtitles: subtitles([['Owner : ', fee.owner]]),
    pill: overdue ? 'Overdue' : undefined,
    rows: rows([
      { glyph: 'calendar-clock', label: 'Fine date: ', value: dateValue(fee.statusTime) },
      { glyph: 'alert-circle', label: 'Fine Status: ', value: text(fee.status) },
      { glyph: 'calendar-alert', value: text(fee.type), tone: overdue ? 'expired' : 'primary' },
      { glyph: 'account-cash', label: 'Original Amount: ', value: amountValue(fee.originalAmount) },
      { glyph: 'currency-gbp', label: 'Debit: ', value: amountValue(fee.balance) },
      { glyph: 'map-marker', label: 'Fine Main Location: ', value: text(fee.ownerDesc) },
      { glyph: 'information-outline', value: text(fee.comment), wide: true },
      { glyph: 'identifier', label: 'Fine Id: ', value: id, copy: { text: id, label: 'Fine Id' } },
    ]),
  };
}

/**
 * No pill and no tones: even a past expiry date keeps the brand colour here. `joinParts` keeps the
 * separator of a missing desk, so a library alone reads ' Mill Library'.
 */
export function requestPage(request: LibraryRequest): DetailPage {
  const id = text(request.requestId);
  return {
    title: text(request.title),
    subtitles: subtitles([
      ['Published By : ', request.author],
      ['Date of Publication : ', request.dateOfPublication],
    ]),
    rows: rows([
      { glyph: 'sync-circle', label: 'Status: ', value: text(request.requestStatus) },
      { glyph: 'calendar-clock', label: 'Material Type: ', value: text(request.materialType) },
      { glyph: 'calendar-clock', label: 'Request date: ', value: dateValue(request.requestDate) },
      { glyph: 'calendar-alert', label: 'Expiry date: ', value: dateValue(request.expiryDate) },
      { glyph: 'map-marker', label: 'Pickup Location: ', value: text(request.pickupLocation) },
      {
        glyph: 'information-outline',
        label: 'Managed By: ',
        value: joinParts([request.managedByCirculationDesk, request.managedByLibrary]),
      },
      { glyph: 'identifier', label: 'Request Id: ', value: id, copy: { text: id, label: 'Request Id' } },
    ]),
  };
}

/**
 * Serves blocks and notes alike. `text` gives '' for a missing field, so `||` moves on from the
 * block's field to the note's, and a record with both shows the block's. Without an expiry date
 * that row is dropped, and its tone does not matter.
 */
export function messagePage(message: LibraryMessage): DetailPage {
  return {
    title: text(message.blockNote) || text(message.noteText),
    subtitles: subtitles([
      ['Created By : ', message.createdBy],
      ['Description : ', message.blockDescription],
    ]),
    rows: rows([
      { glyph: 'sync-circle', label: 'Type: ', value: text(message.blockType) || text(message.noteType) },
      { glyph: 'calendar-clock', label: 'Created Date: ', value: dateValue(message.createdDate) },
      {
        glyph: 'calendar-alert',
        label: 'Expiry Date: ',
        value: dateValue(message.expiryDate),
        tone: isOverdue(message.expiryDate) ? 'expired' : 'primary',
      },
      { glyph: 'account-cog', label: 'Owner: ', value: text(message.blockOwner) },
    ]),
  };
}
