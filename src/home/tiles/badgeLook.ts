import type { BadgesConfig } from '@/core/api';

export interface BadgeLook {
  fill: string;
  /** Set only for an outlined badge. */
  border?: string;
  text?: string;
}

const TRANSPARENT = 'transparent';

/** The badge's colours from the configuration's `badges` group, falling back to the brand colours. */
export function badgeLook(
  badges: BadgesConfig | null | undefined,
  brand: { primary: string; secondary: string },
): BadgeLook {
  if (badges?.mode === 'outlined') {
    return { fill: TRANSPARENT, border: badges.backgroundColor, text: badges.backgroundColor };
  }
  return {
    fill: badges?.backgroundColor || brand.secondary,
    text: badges?.textColor || brand.primary,
  };
}
