import type { AlertRecord } from '@/core/api';
import { toDate } from '@/core/utils';

export const STRIP_SIZE = 6;

const sentAt = (alert: AlertRecord): number => {
  const time = toDate(alert.sendDateTime).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};

/** The newest alerts not marked read (a missing flag counts as unread), newest first, six at most. */
export function stripItems(alerts: unknown): AlertRecord[] {
  if (!Array.isArray(alerts)) return [];
  return (alerts as AlertRecord[])
    .filter((alert) => alert && alert.userRead !== true)
    .sort((a, b) => sentAt(b) - sentAt(a))
    .slice(0, STRIP_SIZE);
}
