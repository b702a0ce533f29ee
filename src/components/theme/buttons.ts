import { useMemo } from 'react';

import { useBrandColors, type BrandColors } from './useBrandColors';

/**
 * The brand's two looks for the kit's button: filled in the primary colour with words in the secondary,
 * or outlined with words in the primary. Spread one into a button: `<Button {...buttons.contained}>`.
 */
export function brandButtons({ primary, secondary }: Pick<BrandColors, 'primary' | 'secondary'>) {
  return {
    contained: { mode: 'contained', buttonColor: primary, textColor: secondary },
    outlined: { mode: 'outlined', textColor: primary },
  } as const;
}

export type BrandButtons = ReturnType<typeof brandButtons>;

export function useBrandButtons(): BrandButtons {
  const { primary, secondary } = useBrandColors();
  return useMemo(() => brandButtons({ primary, secondary }), [primary, secondary]);
}
