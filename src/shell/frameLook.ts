import { hexToRgba } from '../core/analytics';
import { checkBoolean, stringToObject } from '../core/utils';

type Group = Record<string, unknown> | null | undefined;

interface BrandData {
  primaryColor?: unknown;
  secondaryColor?: unknown;
  tertiaryColor?: unknown;
  headerText?: unknown;
  headerLogoURL?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// A configured colour wins only when it is a colour text; anything else falls back.
const colour = (value: unknown, fallback: unknown): string | undefined => text(value) ?? text(fallback);

/** The header's text: the route's title, or the app data's header text on the home tab and untitled routes. */
export function headerTitleText(screenTitle: string | null | undefined, appData: BrandData | null | undefined): string {
  if (screenTitle && screenTitle !== 'Home') return screenTitle;
  return text(appData?.headerText) ?? '';
}

export interface HeaderLook {
  backgroundColor?: string;
  backgroundImage?: string;
  /** Laid over the background picture; absent without one. */
  shade?: string;
  textColor?: string;
  logoTint?: string;
  logoUrl?: string;
}

export function headerLook(appData: BrandData | null | undefined, appBar: Group): HeaderLook {
  const primary = text(appData?.primaryColor);
  const tertiary = text(appData?.tertiaryColor);
  const image = checkBoolean(appBar?.backgroundImageEnabled) ? text(appBar?.backgroundImageUrl) : undefined;
  const look: HeaderLook = {
    textColor: colour(appBar?.textColor, tertiary),
    logoTint: colour(appBar?.logoTintColor, tertiary),
    logoUrl: text(appData?.headerLogoURL),
  };
  if (image) {
    look.backgroundImage = image;
    const opacity = appBar?.appBarOpacity;
    const alpha = typeof opacity === 'number' || text(opacity) ? String(opacity) : '0';
    look.shade = primary ? hexToRgba(primary, alpha) : undefined;
  } else {
    look.backgroundColor = colour(appBar?.appBarBackgroundColor, primary);
  }
  return look;
}

export interface TabBarColours {
  background?: string;
  active?: string;
  inactive?: string;
}

export function tabBarColours(appData: BrandData | null | undefined, toolbar: Group): TabBarColours {
  return {
    background: colour(toolbar?.backgroundColor, appData?.primaryColor),
    active: colour(toolbar?.toolbarItemActiveColor, appData?.secondaryColor),
    inactive: colour(toolbar?.toolbarItemInactiveColor, appData?.tertiaryColor),
  };
}

/** The badge of the alerts tab: the plain count while above 0. */
export function alertsBadge(unReadCount: unknown): number | undefined {
  return typeof unReadCount === 'number' && unReadCount > 0 ? unReadCount : undefined;
}

const DEFAULT_TRANSFORM = 'rotate(-25deg)';
const ANGLE = /^-?\d+(\.\d+)?(deg|rad)$/;
const ANGLE_TRANSFORMS = new Set(['rotate', 'rotateX', 'rotateY', 'rotateZ', 'skewX', 'skewY']);
const NUMBER_TRANSFORMS = new Set(['scale', 'scaleX', 'scaleY', 'translateX', 'translateY', 'perspective']);

export type OverlayTransform = Record<string, string | number>;

function readTransform(value: string): OverlayTransform | undefined {
  let parsed: Record<string, string>;
  try {
    parsed = stringToObject(value);
  } catch {
    return undefined;
  }
  const [name, argument] = Object.entries(parsed)[0];
  if (ANGLE_TRANSFORMS.has(name) && ANGLE.test(argument.trim())) return { [name]: argument.trim() };
  if (NUMBER_TRANSFORMS.has(name) && argument.trim() !== '' && Number.isFinite(Number(argument))) {
    return { [name]: Number(argument) };
  }
  return undefined;
}

/**
 * The overlay's one transform. A value the platform could not draw (no
 * name(value), or a name or value it does not know) takes the default turn,
 * so a bad setting never stops the tab bar.
 */
export function overlayTransform(value: unknown): OverlayTransform {
  return (text(value) && readTransform(text(value) as string)) || (readTransform(DEFAULT_TRANSFORM) as OverlayTransform);
}

const numberOr = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

export interface OverlayLook {
  uri: string;
  /** Percent text; absent while `overlayLeft` gives no finite offset. */
  left?: string;
  top: number;
  width: number;
  height: number;
  transform: OverlayTransform[];
}

/** The overlay over the focused tab's icon, or nothing while it is off. */
export function overlayLook(toolbar: Group, pageWidth: number): OverlayLook | undefined {
  const uri = text(toolbar?.overlayImageURL);
  if (!checkBoolean(toolbar?.toolbarItemOverlayEnabled) || !uri) return undefined;
  const divisor = Number(toolbar?.overlayLeft);
  const left = (pageWidth * 1.4) / divisor;
  return {
    uri,
    left: toolbar?.overlayLeft !== undefined && Number.isFinite(left) ? `${left}%` : undefined,
    top: numberOr(toolbar?.overlayTop, -12),
    width: numberOr(toolbar?.overlayWidth, 25),
    height: numberOr(toolbar?.overlayHeight, 25),
    transform: [overlayTransform(toolbar?.overlayTransform)],
  };
}
