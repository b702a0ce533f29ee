import type { TileRecord } from '@/core/api';

export interface TileProps {
  item: TileRecord;
}

// One tile of the dashboard grid; built with the dashboard.
export function Tile(_props: TileProps) {
  return null;
}
