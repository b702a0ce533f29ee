/*
 * Checks how an answer is split into headline, payment button and rows, and which values draw no
 * row.
 */
import type { PrintCreditsAnswer } from '@/core/api';

import { isEmptyContent, printCreditsPage } from './printCreditRules';

/**
 * Marked clipboard, yet the expected headline holds only label and value: the mark is dropped for
 * the balance.
 */
const balance = { key: 'balance', displayLabel: 'Balance', value: '£2.00', clipboard: true };
/**
 * Expected back whole as a row, since rows pass through unchanged. It stands before the balance in
 * the first case, so the balance is found by key and not by place.
 */
const account = { key: 'account', displayLabel: 'Account', value: 'ab12', clipboard: true };
const config = { paymentGatewayLink: 'https://pay.example.org', paymentGatewayLinkText: 'Top up' };

describe('the print credits page', () => {
  it.each<[string, PrintCreditsAnswer | undefined, ReturnType<typeof printCreditsPage>]>([
    [
      'a balance and both payment fields: headline, button, the rest as rows',
      { properties: [account, balance], config },
      {
        headline: { label: 'Balance', value: '£2.00' },
        payment: { link: 'https://pay.example.org', label: 'Top up' },
        rows: [account],
      },
    ],
    [
      'no balance: neither headline nor button, even with both payment fields',
      { properties: [account], config },
      { rows: [account] },
    ],
    [
      'a balance without the button label: the headline alone',
      { properties: [balance], config: { paymentGatewayLink: 'https://pay.example.org' } },
      { headline: { label: 'Balance', value: '£2.00' }, rows: [] },
    ],
    [
      'a numeric balance reads as text',
      { properties: [{ key: 'balance', displayLabel: 'Pages', value: 0 }] },
      { headline: { label: 'Pages', value: '0' }, rows: [] },
    ],
    ['nothing shown', undefined, { rows: [] }],
  ])('%s', (_case, answer, page) => {
    // Compares the whole page, so an unwanted headline or payment fails the case too.
    expect(printCreditsPage(answer)).toEqual(page);
  });
});

// The number 0 is empty but the text "0" is not. A balance of 0 still shows as "0", because the
// headline does not go through this check.
it.each<[string | number | undefined, boolean]>([
  [undefined, true],
  ['', true],
  [0, true],
  ['0', false],
  [' ', false],
  [12, false],
])('content %p draws no row: %p', (content, empty) => {
  expect(isEmptyContent(content)).toBe(empty);
});
