/** Alerts whose `userRead` is exactly false; a missing flag is not unread. */
export function countUnread(alerts: unknown): number {
  if (!Array.isArray(alerts)) return 0;
  return alerts.filter((alert) => (alert as { userRead?: unknown } | null)?.userRead === false).length;
}
