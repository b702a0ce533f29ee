import type { ContentRecord, TileRecord } from '@/core/api';
import { APP_ROUTE } from '@/core/constants';

export type TileAction =
  | { kind: 'route'; pathname: string; params?: Record<string, string> }
  | { kind: 'link'; url: string }
  | { kind: 'crash' }
  | { kind: 'none' };

const route = (name: string, params?: Record<string, string>): TileAction => ({
  kind: 'route',
  pathname: `/${name}`,
  ...(params ? { params } : {}),
});

const NONE: TileAction = { kind: 'none' };

const LINK_CODE_KEY = 'linkCode=';

/** The text after the first "linkCode=" up to any further one, or empty. */
export function getLinkCodeFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.split(LINK_CODE_KEY)[1] ?? '';
}

/** Whether a stored content page lists the tile among the tiles that open it. */
export function hasContentPage(tileId: number | undefined, contents: readonly ContentRecord[]): boolean {
  if (tileId === undefined) return false;
  return contents.some((page) => page.tileIds?.includes(tileId));
}

/** What a press on a tile does, by its type. */
export function getTileActon(item: TileRecord, contentPageExists: boolean): TileAction {
  switch (item.type) {
    case 'Map':
      return route(APP_ROUTE.MAPS);
    case 'Print Credits':
      return route(APP_ROUTE.PRINT_CREDITS);
    case 'Library':
      return route(APP_ROUTE.LIBRARY);
    case 'Timetable':
      return route(APP_ROUTE.TIMETABLE);
    case 'Space Availability':
      return route(APP_ROUTE.SPACE_AVAILABILITY);
    case 'Crash Simulator':
      return { kind: 'crash' };
    case 'Content':
      return contentPageExists ? route(APP_ROUTE.CONTENT, { id: String(item.id), fromTile: 'true' }) : NONE;
    case 'Web Redirect':
      return item.url ? { kind: 'link', url: item.url } : NONE;
    case 'Feed Reader':
      return route(APP_ROUTE.FEED_READER, {
        linkCode: getLinkCodeFromUrl(item.url),
        fromTile: 'true',
        title: item.label ?? '',
      });
    default:
      return NONE;
  }
}
