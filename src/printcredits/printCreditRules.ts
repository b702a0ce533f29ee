import type { PrintCreditProperty, PrintCreditsAnswer } from '@/core/api';

export const BALANCE_KEY = 'balance';

/** A row's value that draws no row: absent, empty, or the number 0. */
export const isEmptyContent = (content: string | number | null | undefined): boolean =>
  content === undefined || content === null || content === '' || content === 0;

export interface PrintCreditsPage {
  /** The "balance" attribute, shown large at the top. */
  headline?: { label: string; value: string };
  /** The payment page's button, only under a headline and only with both its address and its label. */
  payment?: { link: string; label: string };
  /** Every other attribute, in the answer's order. */
  rows: PrintCreditProperty[];
}

/** How an answer is laid out: the headline with its payment button, then the other attributes. */
export function printCreditsPage(answer: PrintCreditsAnswer | undefined): PrintCreditsPage {
  const properties = answer?.properties ?? [];
  const balance = properties.find((property) => property.key === BALANCE_KEY);
  const rows = properties.filter((property) => property.key !== BALANCE_KEY);
  if (!balance) return { rows };
  const { paymentGatewayLink: link, paymentGatewayLinkText: label } = answer?.config ?? {};
  return {
    headline: { label: balance.displayLabel ?? '', value: balance.value === undefined ? '' : String(balance.value) },
    ...(link && label ? { payment: { link, label } } : {}),
    rows,
  };
}

/** The key of an attribute's row: its own key, else its place. */
export const rowKey = (property: PrintCreditProperty, index: number): string => property.key ?? `at-${index}`;
