import type { FeedItemRecord, FeedRecord } from '@/core/api';
import { isRecord, time_ago } from '@/core/utils';

/** A switch as the connector sends it: true, a number other than 0, or a non-empty text. */
export function isSwitchOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** On opening: fetch only online, and only when no feed or another feed is stored. */
export function needsFetchOnOpen(online: boolean, stored: FeedRecord | undefined, linkCode: string): boolean {
  return online && (stored === undefined || stored.linkCode !== linkCode);
}

export type FeedReaderView = 'loading' | 'error' | 'nothing' | 'feed';

/** What the feed reader shows, first match wins. */
export function feedReaderView(loading: boolean, failed: boolean, stored: FeedRecord | undefined): FeedReaderView {
  if (loading) return 'loading';
  if (failed) return 'error';
  return stored ? 'feed' : 'nothing';
}

/** The item a "feedDetails" route names: its `feedId` read as a number. */
export function findFeedItem(feed: FeedRecord | undefined, feedId: string | undefined): FeedItemRecord | undefined {
  if (feedId === undefined || feedId.trim() === '') return undefined;
  const id = Number(feedId);
  return feed?.items?.find((item) => item.id === id);
}

/** An entry that holds nothing to draw. */
export const isEmptyEntry = (item: FeedItemRecord): boolean =>
  !isRecord(item) || Object.values(item).every((value) => value === undefined || value === null || value === '');

/** The line under an item's texts: "<category> /", a blank and the relative time. */
export const itemFooterLine = (item: FeedItemRecord): string =>
  `${item.category ? `${item.category} /` : ''} ${time_ago(item.pubDate)}`;
