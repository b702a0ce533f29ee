// The campus maps screen with few and with many positions: the time from a tap
// on the maps tile to the first position drawn, from "Done" on a campus filter
// to the filtered list drawn, and from a jump to the end of that list to its
// last position drawn. The goal: 1,000 positions within 1.5 times 20.
import type { Browser, Page } from 'playwright-core';

import type { PlatformControl } from '../devplatform/control';
import { signInAsGuest } from '../e2e/harness/app';
import { openAppPage } from '../e2e/harness/browser';
import { tileButton } from '../e2e/harness/home';

import { median, num, table } from './figures';
import { jumpToEnd, ratio } from './listBench';

const SIZES = [20, 1000] as const;
const TIMEOUT_MS = 60_000;
const MAPS = ['main-campus', 'harbourside', 'millbrook'];
// Two of the three campuses: the first position goes, and even 20 positions still fill more than a screen.
const FILTERED = ['Harbourside Campus', 'Millbrook Park'];

const nameOf = (i: number) => `Bench place ${i}`;

/** Positions spread over the three campuses in turn: position i lies on campus i mod 3. */
function benchPositions(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: 70_000 + i,
    name: nameOf(i),
    description: `A place on the bench campus, number ${i}, with a line of description.`,
    latitude: 53.4 + i / 10_000,
    longitude: -2.2 - i / 10_000,
    linkCode: `BENCH-${i}`,
    tagLinkCodes: ['study'],
    mapLinkCodes: [MAPS[i % 3]],
  }));
}

/** The last position on the filtered campuses (those not on the first). */
const lastFiltered = (count: number) => ((count - 1) % 3 === 0 ? count - 2 : count - 1);

// Page-side: the card of that name lies inside the list's box.
const CARD_DRAWN = `((list, box, name) => {
  const card = [...list.querySelectorAll('[aria-label]')].find((el) => el.getAttribute('aria-label') === name);
  const at = card && card.getBoundingClientRect();
  return !!at && at.top >= box.top - 1 && at.bottom <= box.bottom + 1;
})`;

interface MapsRun {
  firstDrawMs: number;
  filterMs: number;
  scrollToEndMs: number;
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function measureVisit(browser: Browser, origin: string, count: number): Promise<MapsRun> {
  const { context, page } = await openAppPage(browser, origin);
  try {
    await signInAsGuest(page);
    const tile = tileButton(page, 'Campus Maps');
    await tile.click({ trial: true, timeout: TIMEOUT_MS });
    const tapped = performance.now();
    await tile.click();
    await card(page, nameOf(0)).waitFor({ timeout: TIMEOUT_MS });
    const firstDrawMs = performance.now() - tapped;

    await page.getByRole('button', { name: 'Filter by Campus: Select option', exact: true }).click();
    for (const campus of FILTERED) await page.getByRole('checkbox', { name: campus, exact: true }).click();
    const done = page.getByRole('button', { name: 'Done', exact: true });
    await done.click({ trial: true });
    const chosen = performance.now();
    await done.click();
    await card(page, nameOf(1)).waitFor({ timeout: TIMEOUT_MS });
    await card(page, nameOf(0)).waitFor({ state: 'detached', timeout: TIMEOUT_MS });
    const filterMs = performance.now() - chosen;
    await done.waitFor({ state: 'detached', timeout: TIMEOUT_MS });

    const scrollToEndMs = await jumpToEnd(page, {
      containing: nameOf(1),
      drawn: CARD_DRAWN,
      arg: nameOf(lastFiltered(count)),
      timeoutMs: TIMEOUT_MS,
      noScroller: 'no positions list scroller',
      neverDrawn: 'the last position was never drawn',
      painted: true,
    });
    return { firstDrawMs, filterMs, scrollToEndMs };
  } finally {
    await context.close();
  }
}

export interface MapsScreenBench {
  runs: number;
  sizes: ({ positions: number; runs: MapsRun[] } & MapsRun)[];
}

/** Runs the maps screen bench for each size and prints the two sizes side by side. */
export async function benchMapsScreen(options: {
  browser: Browser;
  origin: string;
  control: PlatformControl;
  runs: number;
}): Promise<MapsScreenBench> {
  const sizes: MapsScreenBench['sizes'] = [];
  for (const positions of SIZES) {
    const runs: MapsRun[] = [];
    for (let i = 0; i < options.runs; i++) {
      options.control.reset();
      options.control.setCollection('positions', benchPositions(positions));
      runs.push(await measureVisit(options.browser, options.origin, positions));
    }
    const medianOf = (key: keyof MapsRun) => median(runs.map((r) => r[key]));
    sizes.push({
      positions,
      runs,
      firstDrawMs: medianOf('firstDrawMs'),
      filterMs: medianOf('filterMs'),
      scrollToEndMs: medianOf('scrollToEndMs'),
    });
  }
  options.control.reset();

  const [few, many] = sizes;
  const row = (label: string, key: keyof MapsRun) => [label, num(few[key]), num(many[key]), ratio(few[key], many[key])];
  const rows = [
    [
      'Maps screen (median ms)',
      `${few.positions} positions`,
      `${many.positions.toLocaleString('en-GB')} positions`,
      'ratio',
    ],
    row('tile tap to first position drawn', 'firstDrawMs'),
    row('"Done" on two campuses to the filtered list drawn', 'filterMs'),
    row('jump to the end to the last position drawn', 'scrollToEndMs'),
  ];
  console.log('');
  console.log(
    `Goal: ${many.positions.toLocaleString('en-GB')} positions within 1.5x of ${few.positions} (${options.runs} runs each)`,
  );
  console.log(table(rows));
  return { runs: options.runs, sizes };
}
