// The cards' own fixed colours; the brand colours come from useBrandColors().
export const CARD_COLORS = Object.freeze({
  surface: '#FFFFFF',
  border: '#D9D9D9',
  greyText: '#808080',
  dueSoonFill: '#FFD8A8',
  dueSoonText: '#000000',
  overdueFill: '#8B0000',
  overdueText: '#FFFFFF',
} as const);
