import type { LibraryLoan } from '@/core/api';
import { dateTimeFormatApp, formatDate, isDueSoon, isOverdue } from '@/core/utils';

import { joinParts, text } from '../shared/text';

export const LOAN_TAB = Object.freeze({ CURRENT: 'Current', PAST: 'Past' } as const);
export type LoanTab = (typeof LOAN_TAB)[keyof typeof LOAN_TAB];

export interface LoanCardView {
  id: string;
  title: string;
  content: string;
  time: string;
  location: string;
  isDueSoon: boolean;
  isOverdue: boolean;
  /** A current loan with an id carries the renew icon: a renewal names the loan by it. */
  renewable: boolean;
}

const listDate = (value: unknown) => formatDate(value as string, dateTimeFormatApp.libraryScreen);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The loans of a tab, in stored order; a loan of any other status is in neither. */
export function loansOfTab(loans: readonly LibraryLoan[] | null | undefined, tab: LoanTab): LibraryLoan[] {
  return (loans ?? []).filter((loan) => loan?.status === tab);
}

export const loanLocation = (loan: LibraryLoan): string =>
  joinParts([loan.libraryDesc, loan.locationName, loan.callNumber]);

export function loanCard(loan: LibraryLoan, tab: LoanTab): LoanCardView {
  const current = tab === LOAN_TAB.CURRENT;
  const id = text(loan.loanId);
  const dueSoon = current && isDueSoon(loan.dueDate);
  let time: string;
  if (current) time = `Due Date: ${listDate(loan.dueDate)}`;
  else if (present(loan.returnDate)) time = `Return Date: ${listDate(loan.returnDate)}`;
  else time = `Loan Date: ${listDate(loan.loanDate)}`;
  return {
    id,
    title: text(loan.title),
    content: text(loan.author),
    time,
    location: loanLocation(loan),
    isDueSoon: dueSoon,
    isOverdue: current && !dueSoon && isOverdue(loan.dueDate),
    renewable: current && id !== '',
  };
}

/** The card shows the renewal's spinner; no renewal is running while the id is empty. */
export const isRenewing = (card: LoanCardView, renewingLoanId: string): boolean =>
  renewingLoanId !== '' && card.id === renewingLoanId;

/** The ids of several records as the one comma-joined text the library takes. */
export const joinIds = (ids: readonly unknown[]): string => ids.map(text).join(',');
