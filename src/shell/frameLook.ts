import { hexToRgba } from '@/core/analytics';
import { checkBoolean } from '@/core/utils';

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
