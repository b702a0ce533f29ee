/**
 * The time after a renewal or cancellation before its list is fetched again.
 * Those timers are not cancelled when the list closes: the fetch still runs
 * and stores what the library then reports.
 */
export const REFETCH_AFTER_ACTION_MS = 2000;
