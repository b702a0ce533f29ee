// The timetable agenda with few and with many stored events: how long the
// screen takes to draw its first event, and to draw the end of the list
// after a jump there.
import { addDays } from 'date-fns';
import type { Browser } from 'playwright-core';

import type { PlatformControl } from '../devplatform/control';
import type { TimetableEvent } from '../devplatform/fixtures';
import { signInAsStudent } from '../e2e/harness/app';
import { openAppPage } from '../e2e/harness/browser';

import { table } from './figures';
import { jumpToEnd, type ListRun, listRows, medianRun, ratio } from './listBench';

const SIZES = [20, 1000] as const;
const DAYS_IN_PAST = 28;
const DAYS_IN_FUTURE = 56;
const STUDENT = { key: 'amara', name: 'Amara Okafor' };
const TIMEOUT_MS = 60_000;
const TITLE = 'Bench event';

const pad = (n: number) => String(n).padStart(2, '0');
const localIso = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;

/** `count` events spread evenly over the window, one of them under way now so the home card shows one. */
function benchEvents(count: number, now: Date): TimetableEvent[] {
  const first = addDays(new Date(now.getFullYear(), now.getMonth(), now.getDate()), -DAYS_IN_PAST);
  const days = DAYS_IN_PAST + DAYS_IN_FUTURE + 1;
  return Array.from({ length: count }, (_, i) => {
    const start =
      i === 0
        ? new Date(now.getTime() - 10 * 60000)
        : new Date(addDays(first, Math.floor((i * days) / count)).getTime() + (8 + (i % 10)) * 3600000);
    return {
      id: `bench-${i}`,
      title: `${TITLE} ${i}`,
      description: 'A benchmark event.',
      startDateTime: localIso(start),
      endDateTime: localIso(new Date(start.getTime() + 50 * 60000)),
      online: false,
      onlineMeetingLinkURL: '',
      notes: '',
      recordingURL: '',
      recordingURLText: '',
      lecturers: [{ name: 'Dr Bench' }],
      rooms: [
        {
          room: `Room ${i % 40}`,
          roomCode: `TUR-${i % 40}`,
          roomUrl: '',
          buildingCode: 'TUR',
          buildingName: 'Turing Building',
          buildingAdd1: '',
          buildingAdd2: '12 Quay Street',
          buildingAdd3: 'Brenlow',
          buildingAdd4: '',
          buildingPostCode: 'BC1 4TU',
          fullAddress: '',
          campus: 'Corvane Main Campus',
          roomContactTelephone: '',
          buildingContactTelephone: '01632 960420',
          accessibility: '',
        },
      ],
    };
  });
}

// Page-side: a row is drawn at the bottom edge of the agenda (rows not drawn yet are empty space).
const END_ROWS_DRAWN = `((agenda, box) => {
  const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 24);
  return !!hit && agenda.contains(hit) && (hit.textContent || '').trim() !== '';
})`;

async function measureAgenda(browser: Browser, origin: string): Promise<ListRun> {
  const { context, page } = await openAppPage(browser, origin);
  try {
    await signInAsStudent(page, context, STUDENT.name);
    // The home run has stored the events once its card shows one.
    const card = page.getByText(/^(Ongoing Event|Up next) /);
    await card.waitFor({ timeout: TIMEOUT_MS });

    const opened = performance.now();
    await card.click();
    await page
      .getByRole('button', { name: new RegExp(`^${TITLE} `) })
      .first()
      .waitFor({ timeout: TIMEOUT_MS });
    const firstDrawMs = performance.now() - opened;

    // Let the agenda settle on today before the jump.
    await page.waitForTimeout(1500);
    const scrollToEndMs = await jumpToEnd(page, {
      containing: TITLE,
      drawn: END_ROWS_DRAWN,
      timeoutMs: TIMEOUT_MS,
      noScroller: 'no agenda scroller',
      neverDrawn: 'the end of the agenda was never drawn',
    });
    return { firstDrawMs, scrollToEndMs };
  } finally {
    await context.close();
  }
}

export interface TimetableAgendaBench {
  runs: number;
  sizes: { events: number; runs: ListRun[]; firstDrawMs: number; scrollToEndMs: number }[];
}

/** Runs the agenda bench for each size and prints the two sizes side by side. */
export async function benchTimetableAgenda(options: {
  browser: Browser;
  origin: string;
  control: PlatformControl;
  runs: number;
}): Promise<TimetableAgendaBench> {
  const sizes: TimetableAgendaBench['sizes'] = [];
  for (const events of SIZES) {
    options.control.reset();
    options.control.setTimetable(STUDENT.key, benchEvents(events, new Date()));
    const runs: ListRun[] = [];
    for (let i = 0; i < options.runs; i++) runs.push(await measureAgenda(options.browser, options.origin));
    sizes.push({ events, runs, ...medianRun(runs) });
  }
  options.control.reset();

  const [few, many] = sizes;
  const rows = [
    ['Timetable agenda (median ms)', `${few.events} events`, `${many.events.toLocaleString('en-GB')} events`, 'ratio'],
    ...listRows(
      { firstDraw: 'card tap to first event drawn', scrollToEnd: 'jump to the end to its rows drawn' },
      few,
      many,
      ratio,
    ),
  ];
  console.log('');
  console.log(
    `Goal: ${many.events.toLocaleString('en-GB')} events within 1.5x of ${few.events} (${options.runs} runs each)`,
  );
  console.log(table(rows));
  return { runs: options.runs, sizes };
}
