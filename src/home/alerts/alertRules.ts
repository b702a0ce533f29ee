import type { AlertRecord, NotificationUpdatePayload } from '@/core/api';
import { stripHtml } from '@/core/utils';

/** Only an alert whose `userRead` is exactly false counts; a missing flag is not counted. */
export const countUnread = (alerts: readonly AlertRecord[] | undefined): number =>
  (alerts ?? []).filter((alert) => alert.userRead === false).length;

export interface ShownListInputs {
  online: boolean;
  /** The request's answer. */
  answer: AlertRecord[] | undefined;
  /** What the home cycle stored. */
  stored: AlertRecord[] | undefined;
}

/**
 * The list the alerts tab shows next: online a non-empty answer, offline a
 * non-empty stored list; anything else keeps what is shown, so an empty
 * answer never wipes the list.
 */
export function nextShownList(shown: AlertRecord[], { online, answer, stored }: ShownListInputs): AlertRecord[] {
  const next = online ? answer : stored;
  return next && next.length > 0 ? next : shown;
}

export const markAlertRead = (alerts: readonly AlertRecord[], id: AlertRecord['id']): AlertRecord[] =>
  alerts.map((alert) => (alert.id === id ? { ...alert, userRead: true } : alert));

export const withoutAlert = (alerts: readonly AlertRecord[], id: AlertRecord['id']): AlertRecord[] =>
  alerts.filter((alert) => alert.id !== id);

/** The alert of a route's `id` text, if the list holds it. */
export function findAlert(
  alerts: readonly AlertRecord[] | undefined,
  id: string | string[] | undefined,
): AlertRecord | undefined {
  const text = Array.isArray(id) ? id[0] : id;
  if (text === undefined || text.trim() === '') return undefined;
  const wanted = Number(text);
  return alerts?.find((alert) => alert.id === wanted);
}

/** The body as one plain line for a card; empty without a body. */
export const alertPlainText = (body: unknown): string => (typeof body === 'string' ? stripHtml(body).trim() : '');

// Each update posts both flags: the one that changes as true, the other as the alert has it.
export const readUpdateBody = (alert: AlertRecord, email: string | undefined): NotificationUpdatePayload => ({
  notificationId: alert.id,
  email,
  deleted: alert.userDeleted,
  read: true,
});

export const deleteUpdateBody = (alert: AlertRecord, email: string | undefined): NotificationUpdatePayload => ({
  email,
  notificationId: alert.id,
  read: alert.userRead,
  deleted: true,
});

/** What the details screen has reported: whether it showed an alert, and the online record it last saw. */
export interface ViewsSeen {
  shown: boolean;
  onlineRecord?: string;
}

/**
 * Whether the shown alert counts as a new view: its first showing, then only a
 * change of the online answer's record. A switch to the stored list and back
 * (offline and online again) is no new view.
 */
export function nextAlertView(
  seen: ViewsSeen,
  showsAlert: boolean,
  onlineRecord: string | undefined,
): { report: boolean; seen: ViewsSeen } {
  const changed = onlineRecord !== undefined && seen.onlineRecord !== undefined && onlineRecord !== seen.onlineRecord;
  const report = showsAlert && (!seen.shown || changed);
  return {
    report,
    seen: { shown: seen.shown || showsAlert, onlineRecord: onlineRecord ?? seen.onlineRecord },
  };
}
