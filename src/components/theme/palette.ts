import { BRAND_HEX } from '@/core/constants/brandColors';

// Every colour the app draws with, each written once; the rest of the app names a role.
const HEX = Object.freeze({
  ...BRAND_HEX,
  black: '#000000',
  lightGrey: '#D3D3D3',
  whitesmoke: '#F5F5F5',
  grey: '#6B6B6B',
  red: '#B91C1C',
  darkRed: '#8B0000',
  lightOrange: '#FFD8A8',
  orange: '#FB923C',
  namedRed: 'red',
  green: '#14532D',
  namedLightGreen: 'lightgreen',
  namedLightCoral: 'lightcoral',
} as const);

/** The theme's own brand colours, used wherever the stored app data sets none. */
export const THEME_COLOR_DEFAULTS = Object.freeze({
  primary0: HEX.navy,
  secondary0: HEX.gold,
  tertiary0: HEX.white,
} as const);

/** The page and card colours around the brand colours; they do not follow the app data. */
export const SURFACE_COLORS = Object.freeze({
  /** Pages, cards and dialogs. */
  surface: HEX.white,
  /** Plain text and glyphs on the surface. */
  onSurface: HEX.black,
  /** Secondary text on the surface. */
  onSurfaceMuted: HEX.grey,
  /** Thin card borders and dividers. */
  outline: HEX.lightGrey,
  /** A disabled item's background. */
  surfaceDisabled: HEX.whitesmoke,
  shadow: HEX.black,
} as const);

/** Colours that carry a meaning of their own: failures, success and due dates. */
export const STATUS_COLORS = Object.freeze({
  error: HEX.red,
  onError: HEX.white,
  success: HEX.green,
  onSuccess: HEX.white,
  /** A "due soon" pill, with text in `onSurface`. */
  warningSurface: HEX.lightOrange,
  /** An "overdue" pill, with text in `onDanger`. */
  danger: HEX.darkRed,
  onDanger: HEX.white,
  /** A loan's due date that is near, on its detail page. */
  dueSoonText: HEX.orange,
  /** A loan's due date that has passed, on its detail page. */
  overdueText: HEX.red,
  /** A fee's kind or a message's expiry once it is past. */
  expiredText: HEX.namedRed,
  /** The border of a space with places free. */
  spaceFreeBorder: HEX.namedLightGreen,
  /** The border of a space with no place free. */
  spaceFullBorder: HEX.namedLightCoral,
} as const);
