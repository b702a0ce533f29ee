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
  /** A current loan carries the renew icon. */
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
  const dueSoon = current && isDueSoon(loan.dueDate);
  let time: string;
  if (current) time = `Due Date: ${listDate(loan.dueDate)}`;
  else if (present(loan.returnDate)) time = `Return Date: ${listDate(loan.returnDate)}`;
  else time = `Loan Date: ${listDate(loan.loanDate)}`;
  return {
    id: text(loan.loanId),
    title: text(loan.title),
    content: text(loan.author),
    time,
    location: loanLocation(loan),
    isDueSoon: dueSoon,
    isOverdue: current && !dueSoon && isOverdue(loan.dueDate),
    renewable: current,
  };
}

/** The ids of several records as the one comma-joined text the library takes. */
export const joinIds = (ids: readonly unknown[]): string => ids.map(text).join(',');
