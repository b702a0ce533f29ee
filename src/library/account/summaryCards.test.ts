/*
 * Checks summaryCards on its own, without rendering. The first group varies the page's
 * configuration and looks at which cards come out, in what order and with which title and icon.
 * The second keeps all cards on and varies the summary to see which counts are fit to show.
 */
import type { LibraryLandingPageConfig, LibrarySummary } from '@/core/api';

import { summaryCards } from './summaryCards';

const allOn: LibraryLandingPageConfig = {
  loansEnabled: '1',
  feesEnabled: '1',
  requestsEnabled: '1',
  blocksEnabled: '1',
};

describe('which cards show, with what title and icon', () => {
  it.each<[string, LibraryLandingPageConfig | undefined, string[]]>([
    ['no landing-page group: none', undefined, []],
    ['an empty group: none', {}, []],
    ['only fees on as "1"', { feesEnabled: '1' }, ['Fines & Fees|mci:account-cash-outline']],
    ['only fees on as the number 1', { feesEnabled: 1 }, ['Fines & Fees|mci:account-cash-outline']],
    ['fees "true" is off', { feesEnabled: 'true' }, []],
    [
      'all four in their fixed order, empty labels falling back',
      { ...allOn, requestsLabel: '', blocksLabel: 'Notices', loansIcon: 'mci:book' },
      [
        'Loans|mci:book',
        'Fines & Fees|mci:account-cash-outline',
        'Requests|mci:file-document-multiple-outline',
        'Notices|mci:message-alert-outline',
      ],
    ],
  ])('%s', (_case, page, shown) => {
    // Joining title and icon into one text lets a row check the selection, the order and the
    // fallbacks in a single comparison.
    expect(summaryCards(page, {}).map((c) => `${c.title}|${c.icon}`)).toEqual(shown);
  });

  it('a configured label titles the card but the card keeps its kind', () => {
    const [card] = summaryCards({ feesEnabled: '1', feesLabel: 'Fines' }, {});
    expect(card).toMatchObject({ title: 'Fines', kind: 'Fines & Fees' });
  });
});

describe('counts', () => {
  // Keyed by kind rather than title, so configured labels have no bearing on the counts.
  const counts = (summary: LibrarySummary | undefined) =>
    Object.fromEntries(summaryCards(allOn, summary).map((c) => [c.kind, c.count]));

  // Messages are the sum of blocks and notes, each passed through Number first: '1' and '2' give
  // 3, not '12'. With notes missing the sum is NaN, which shows no count. The other counts are not
  // converted, so a feeCount of '2' shows none.
  it.each<[string, LibrarySummary | undefined, (number | undefined)[]]>([
    [
      'numbers show; a text count does not',
      { loans: 3, feeCount: '2' as never, requests: 0, blocks: 1, notes: 2 },
      [3, undefined, 0, 3],
    ],
    ['messages need both parts', { loans: 1, blocks: 1 }, [1, undefined, undefined, undefined]],
    ['messages add numeric texts', { blocks: '1' as never, notes: '2' as never }, [undefined, undefined, undefined, 3]],
    ['a NaN count shows none', { loans: NaN }, [undefined, undefined, undefined, undefined]],
    ['nothing stored', undefined, [undefined, undefined, undefined, undefined]],
  ])('%s', (_case, summary, [loans, fees, requests, messages]) => {
    expect(counts(summary)).toEqual({ Loans: loans, 'Fines & Fees': fees, Requests: requests, Messages: messages });
  });
});
