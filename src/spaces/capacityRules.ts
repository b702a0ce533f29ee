import type { SelectListItem } from '@/components';
import { STATUS_COLORS } from '@/components';
import type { SpaceItem, SpaceSite } from '@/core/api';

const count = (value: number | undefined) => value ?? 0;

/** Places free now: capacity less occupancy. */
export const freePlaces = (space: SpaceItem): number => count(space.currentCapacity) - count(space.currentOccupancy);

export const isAvailable = (space: SpaceItem): boolean => freePlaces(space) > 0;

/** A space's card: its border and its two lines. */
export function spaceCard(space: SpaceItem) {
  const available = isAvailable(space);
  return {
    available,
    bgColor: available ? STATUS_COLORS.spaceFreeBorder : STATUS_COLORS.spaceFullBorder,
    content: available ? `Available : ${freePlaces(space)} out of ${count(space.currentCapacity)}` : 'Fully occupied',
    extraContent: `Max Capacity : ${count(space.maxCapacity)}`,
  };
}

const zonesOfSite = (sites: readonly SpaceSite[], site: string | undefined) =>
  sites.filter((entry) => entry.name === site).flatMap((entry) => entry.zones ?? []);

/** The zones of every site with the chosen name, as options of the zone filter. */
export const zoneItems = (sites: readonly SpaceSite[], site: string | undefined): SelectListItem[] =>
  zonesOfSite(sites, site).map((zone) => ({ _id: zone.id, value: zone.name }));

/** The spaces of the chosen site, in stored order, of the selected zones only when some are selected. */
export function spacesShown(
  sites: readonly SpaceSite[],
  site: string | undefined,
  zoneSelection: readonly string[],
): SpaceItem[] {
  return zonesOfSite(sites, site)
    .filter((zone) => zoneSelection.length === 0 || zoneSelection.includes(zone.name ?? ''))
    .flatMap((zone) => zone.spaces ?? []);
}

/** The chooser's options: each site's name in stored order. */
export const siteNames = (sites: readonly SpaceSite[]): string[] => sites.map((site) => site.name ?? '');
