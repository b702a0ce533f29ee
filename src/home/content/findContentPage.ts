import type { ContentRecord } from '@/core/api';

/**
 * The content page a route's `id` names: a page listing it among its tiles
 * first; then, from a tile, the page with that id; otherwise the first page
 * with that link code, else the page with that id.
 */
export function findContentPage(
  allContents: readonly (ContentRecord | null | undefined)[] | null | undefined,
  id: string | undefined,
  fromTile: string | undefined,
): ContentRecord | undefined {
  if (!Array.isArray(allContents) || id === undefined || id === '') return undefined;
  const pages = allContents.filter((page): page is ContentRecord => !!page && typeof page === 'object');
  const number = Number(id);
  const byTile = pages.find((page) => Array.isArray(page.tileIds) && page.tileIds.includes(number));
  if (byTile) return byTile;
  const byId = () => pages.find((page) => page.id === number);
  if (fromTile === 'true') return byId();
  return pages.find((page) => page.linkCode === id) ?? byId();
}
