/*
 * Maps library requests and fees to one card shape and totals the fees for the list's heading,
 * working from its arguments alone.
 */
import type { LibraryFee, LibraryRequest } from '@/core/api';
import { dateTimeFormatApp, formatDate, isOverdue } from '@/core/utils';

import { gbp, isAmount, text } from '../shared/text';

const listDate = (value: unknown) => formatDate(value as string, dateTimeFormatApp.libraryScreen);

export interface ListCardView {
  id: string;
  title: string;
  content?: string;
  time?: string;
  extraContent?: string;
  isOverdue?: boolean;
}

export function requestCard(request: LibraryRequest): ListCardView {
  return {
    id: text(request.requestId),
    title: text(request.title),
    content: text(request.requestStatus),
    time: `Request date: ${listDate(request.requestDate)}`,
  };
}

export function feeCard(fee: LibraryFee): ListCardView {
  return {
    id: text(fee.id),
    title: text(fee.title),
    content: isAmount(fee.balance) ? `Debit ${gbp(fee.balance)}` : undefined,
    time: `Fine date: ${listDate(fee.statusTime)}`,
    isOverdue: isOverdue(fee.statusTime),
  };
}

/** The sum of the fees' balances (fees without one are skipped); the heading shows only when it is not 0. */
export function feesBalance(fees: readonly LibraryFee[] | null | undefined): number {
  // A null list sums to 0, and a null entry is passed over like a fee with no amount.
  return (fees ?? []).reduce((sum, fee) => (isAmount(fee?.balance) ? sum + fee.balance : sum), 0);
}

export function feesBalanceHeading(fees: readonly LibraryFee[] | null | undefined): string | undefined {
  // Rounding to two decimals comes before the zero test, so float residue such as 0.1 + 0.2 - 0.3
  // gives no heading, while 3 + 20.5 reads 23.50.
  const balance = Number(feesBalance(fees).toFixed(2));
  return balance === 0 ? undefined : `Current fines balance is ${balance.toFixed(2)}`;
}
