// The brand's own three colours: the built-in app data's, and the theme's wherever the stored app data
// sets none. The kit's palette holds every other colour.
export const BRAND_HEX = Object.freeze({
  navy: '#071D49',
  gold: '#FFD100',
  white: '#FFFFFF',
} as const);

/** The built-in app data's colours, in the brand's own colours. */
export const BUILT_IN_FRAME_COLORS = Object.freeze({
  primaryColor: BRAND_HEX.navy,
  secondaryColor: BRAND_HEX.gold,
  tertiaryColor: BRAND_HEX.white,
  headerBarBgColor: BRAND_HEX.gold,
  headerBarTextColor: BRAND_HEX.navy,
  bottomTabBgColor: BRAND_HEX.navy,
  bottomTabIconColor: BRAND_HEX.white,
  bottomTabActiveIconColor: BRAND_HEX.gold,
  bottomTabTextColor: BRAND_HEX.white,
  bottomTabActiveTextColor: BRAND_HEX.white,
  profileButtonBgColor: BRAND_HEX.gold,
} as const);
