import type { ContentRecord } from '@/core/api';

/**
 * The content page a route's `id` names: a page listing it among its tiles
 * first; then, from a tile, the page with that id; otherwise the first page
 * with that link code, else the page with that id.
 */
export function findContentPage(
  pages: readonly ContentRecord[],
  id: string | undefined,
  fromTile: string | undefined,
): ContentRecord | undefined {
  if (id === undefined || id === '') return undefined;
  const number = Number(id);
  const byTile = pages.find((page) => page.tileIds?.includes(number));
  if (byTile) return byTile;
  const byId = () => pages.find((page) => page.id === number);
  if (fromTile === 'true') return byId();
  return pages.find((page) => page.linkCode === id) ?? byId();
}
