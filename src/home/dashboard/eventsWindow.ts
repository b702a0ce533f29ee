import { addDays } from 'date-fns/addDays';

import type { AppConfigRecord } from '@/core/api';
import { formatDate } from '@/core/utils';

export interface DateRequest {
  startDate: Date;
  endDate: Date;
}

const DAYS_IN_PAST = 28;
const DAYS_IN_FUTURE = 56;

function days(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/** The timetable window around `now`: calendar days back and ahead, time of day kept. */
export function eventsWindow(now: Date, config: AppConfigRecord | null | undefined): DateRequest {
  const data = config?.timetableData;
  return {
    startDate: addDays(now, -days(data?.numOfDaysInPast, DAYS_IN_PAST)),
    endDate: addDays(now, days(data?.numOfDaysInFuture, DAYS_IN_FUTURE)),
  };
}

/** The window as the timetable connector takes it. */
export function windowQuery({ startDate, endDate }: DateRequest): { startDate: string; endDate: string } {
  return { startDate: formatDate(startDate, 'dd-MM-yyyy'), endDate: formatDate(endDate, 'dd-MM-yyyy') };
}
