/*
 * Decides which banners are due and how their text is placed and drawn. Record fields are treated
 * as unknown input: `text` and `positive` turn a value of the wrong type into an empty string or
 * undefined, and the rules then fall back to a default. The window rule takes the clock as `now`
 * instead of reading it, so one instant serves a whole list. bannerTextLook combines the font and
 * line height rules into one result for the drawing code.
 */
import type { TextStyle } from 'react-native';

import { fontFamily, SURFACE_COLORS } from '@/components/theme';
import type { BannerRecord } from '@/core/api';
import { timeOf } from '@/core/utils';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Zero, negative numbers, NaN, infinities and numeric strings such as "18" all count as not given.
 */
const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Inside its display window (both ends included), or shown without one; an unreadable window shows nothing. */
export function isBannerShown(banner: BannerRecord, now: Date): boolean {
  if (banner.displayWindowActive !== true) return true;
  const from = timeOf(banner.displayDateFrom);
  const to = timeOf(banner.displayDateTo);
  // Written as `!(to > from)` so that NaN is refused along with equal and swapped ends; `to <=
  // from` would be false for NaN and let it through.
  if (from === undefined || to === undefined || !(to > from)) return false;
  const at = now.getTime();
  return at >= from && at <= to;
}

export function formattedBanners(banners: readonly BannerRecord[], now: Date): BannerRecord[] {
  return banners.filter((banner) => isBannerShown(banner, now));
}

const FONT_BY_STYLE: Record<string, Record<string, string>> = {
  bold: { normal: fontFamily.bold, italic: fontFamily.boldItalic },
  normal: { normal: fontFamily.regular, italic: fontFamily.italic },
};

// Server text picks the face: only the table's own keys count, never what every object inherits.
const ownEntry = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export function getFontFamily(bold: unknown, italic: unknown): string {
  // A miss in either table ends at regular, so "bold" with "oblique" gives the regular face, not
  // the bold one.
  const byItalic = ownEntry(FONT_BY_STYLE, text(bold));
  return (byItalic && ownEntry(byItalic, text(italic))) ?? fontFamily.regular;
}

/** Large banner text gets more room between its lines than small text. */
export function bannerLineHeight(fontSize: unknown): number | undefined {
  const size = positive(fontSize);
  if (size === undefined) return undefined;
  // Size 30 gives 30 + 19.5 = 49.5, cut to 49. Size 25 is not above the limit and gives 27.5, cut
  // to 27.
  return Math.trunc(size + size * (size > 25 ? 0.65 : 0.1));
}

export const hasBannerPicture = (banner: BannerRecord): boolean => text(banner.imageURL) !== '';

export const showsBannerText = (banner: BannerRecord): boolean =>
  text(banner.bannerDisplayText) !== '' || banner.showText === true;

export interface BannerTextLook {
  block: { width?: `${number}%`; flex?: number; marginLeft?: `${number}%`; marginTop?: `${number}%` };
  text: TextStyle;
}

/** Where the text block sits and how its text is drawn; `smallSize` stands in for a missing size. */
export function bannerTextLook(banner: BannerRecord, smallSize: number): BannerTextLook {
  const block: BannerTextLook['block'] = {};
  // With a picture the block gets neither width nor flex and keeps its natural width, even if the
  // record gives one.
  if (!hasBannerPicture(banner)) {
    const width = positive(banner.textContainerWidth);
    if (width !== undefined) block.width = `${width}%`;
    else block.flex = 1;
  }
  const left = positive(banner.textMarginLeft);
  if (left !== undefined) block.marginLeft = `${left}%`;
  // Half the given margin is used: 30 becomes "15%".
  const top = positive(banner.textMarginTop);
  if (top !== undefined) block.marginTop = `${top / 2}%`;

  const look: TextStyle = {
    fontFamily: getFontFamily(banner.bold, banner.italic),
    fontSize: positive(banner.fontSize) ?? smallSize,
    color: text(banner.color) || SURFACE_COLORS.onSurface,
    textDecorationLine: (text(banner.underlined) || 'none') as TextStyle['textDecorationLine'],
    textAlign: (text(banner.alignment) || 'auto') as TextStyle['textAlign'],
  };
  // Uses the banner's own size, not smallSize, so a banner without a size gets no lineHeight and
  // keeps the platform's spacing.
  const lineHeight = bannerLineHeight(banner.fontSize);
  if (lineHeight !== undefined) look.lineHeight = lineHeight;
  return { block, text: look };
}
