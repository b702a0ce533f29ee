// The timetable agenda with few and with many stored events: how long the
// screen takes to draw its first event, and to draw the end of the list
// after a jump there.
import { addDays } from 'date-fns';
import type { Browser, Page } from 'playwright-core';

import type { PlatformControl } from '../devplatform/control';
import type { TimetableEvent } from '../devplatform/fixtures';
import { signInAsStudent } from '../e2e/harness/app';
import { openAppPage } from '../e2e/harness/browser';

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

/**
 * Moves the agenda's scroller (the tallest visible one holding event rows) to
 * its end and returns the milliseconds until a row is drawn at its bottom
 * edge (rows not drawn yet are empty space).
 */
// Kept as text: the bundler that runs this file would wrap named functions
// in a helper that does not exist in the page.
const JUMP_TO_END = `(([text, limit]) => new Promise((resolve, reject) => {
  const scrollers = [...document.querySelectorAll('div')].filter((el) => {
    const overflow = getComputedStyle(el).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1 &&
      el.offsetParent !== null && (el.textContent || '').includes(text);
  });
  const agenda = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!agenda) return reject(new Error('no agenda scroller'));
  const started = performance.now();
  agenda.scrollTop = agenda.scrollHeight;
  const box = agenda.getBoundingClientRect();
  const check = () => {
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 24);
    if (hit && agenda.contains(hit) && (hit.textContent || '').trim() !== '') resolve(performance.now() - started);
    else if (performance.now() - started > limit) reject(new Error('the end of the agenda was never drawn'));
    else requestAnimationFrame(check);
  };
  check();
}))`;

const jumpToEnd = (page: Page, title: string, timeoutMs: number): Promise<number> =>
  page.evaluate(`${JUMP_TO_END}(${JSON.stringify([title, timeoutMs])})`);

interface AgendaRun {
  firstDrawMs: number;
  scrollToEndMs: number;
}

async function measureAgenda(browser: Browser, origin: string): Promise<AgendaRun> {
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
    const scrollToEndMs = await jumpToEnd(page, TITLE, TIMEOUT_MS);
    return { firstDrawMs, scrollToEndMs };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface TimetableAgendaBench {
  runs: number;
  sizes: { events: number; runs: AgendaRun[]; firstDrawMs: number; scrollToEndMs: number }[];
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
    const runs: AgendaRun[] = [];
    for (let i = 0; i < options.runs; i++) runs.push(await measureAgenda(options.browser, options.origin));
    sizes.push({
      events,
      runs,
      firstDrawMs: median(runs.map((r) => r.firstDrawMs)),
      scrollToEndMs: median(runs.map((r) => r.scrollToEndMs)),
    });
  }
  options.control.reset();

  const [few, many] = sizes;
  const ms = (n: number) => Math.round(n).toLocaleString('en-GB');
  const ratio = (a: number, b: number) => `${(b / a).toFixed(2)}x`;
  const rows = [
    ['Timetable agenda (median ms)', `${few.events} events`, `${many.events.toLocaleString('en-GB')} events`, 'ratio'],
    [
      'card tap to first event drawn',
      ms(few.firstDrawMs),
      ms(many.firstDrawMs),
      ratio(few.firstDrawMs, many.firstDrawMs),
    ],
    [
      'jump to the end to its rows drawn',
      ms(few.scrollToEndMs),
      ms(many.scrollToEndMs),
      ratio(few.scrollToEndMs, many.scrollToEndMs),
    ],
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  console.log('');
  console.log(
    `Goal: ${many.events.toLocaleString('en-GB')} events within 1.5x of ${few.events} (${options.runs} runs each)`,
  );
  for (const row of rows) {
    console.log(row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '));
  }
  return { runs: options.runs, sizes };
}
