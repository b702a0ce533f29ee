import type { AlertRecord } from '@/core/api';
import { timeOf } from '@/core/utils';

export const STRIP_SIZE = 6;

const sentAt = (alert: AlertRecord): number => timeOf(alert.sendDateTime) ?? -Infinity;

/** The newest alerts not marked read (a missing flag counts as unread), newest first, six at most. */
export function stripItems(alerts: readonly AlertRecord[]): AlertRecord[] {
  return alerts
    .filter((alert) => alert.userRead !== true)
    .sort((a, b) => sentAt(b) - sentAt(a))
    .slice(0, STRIP_SIZE);
}
