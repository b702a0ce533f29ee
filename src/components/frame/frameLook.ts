/*
 * Works out the header's and the tab bar's texts, colours and badge from the app data and loosely
 * typed configuration groups. The values arrive as unknown, so they are checked before use, and a
 * colour that is not configured falls back to a brand colour from resolveBrandColors. The
 * functions keep no state and accept null or undefined groups, so they give a usable look without
 * any configuration.
 */
import { hexToRgba } from '@/core/analytics';
import { checkBoolean, nonEmptyTextOr } from '@/core/utils';

import { type BrandColorSource, configuredColor, resolveBrandColors } from '../theme';

type Group = Record<string, unknown> | null | undefined;

interface BrandData extends BrandColorSource {
  headerText?: unknown;
  headerLogoURL?: unknown;
}

/**
 * An empty text comes back as undefined, so callers can pick a fallback with `??` or a plain truth
 * test.
 */
const text = (value: unknown): string | undefined => nonEmptyTextOr(value, undefined);

/** The header's text: the route's title, or the app data's header text on the home tab and untitled routes. */
export function headerTitleText(screenTitle: string | null | undefined, appData: BrandData | null | undefined): string {
  if (screenTitle && screenTitle !== 'Home') return screenTitle;
  return text(appData?.headerText) ?? '';
}

export interface HeaderLook {
  /** Absent while a background picture fills the header. */
  backgroundColor?: string;
  backgroundImage?: string;
  /** Laid over the background picture; absent without one. */
  shade?: string;
  textColor: string;
  logoTint: string;
  logoUrl?: string;
}

export function headerLook(appData: BrandData | null | undefined, appBar: Group): HeaderLook {
  const { primary, tertiary } = resolveBrandColors(appData);
  // With the switch on but an empty address this stays undefined, and the header gets a plain
  // colour below.
  const image = checkBoolean(appBar?.backgroundImageEnabled) ? text(appBar?.backgroundImageUrl) : undefined;
  const look: HeaderLook = {
    textColor: configuredColor(appBar?.textColor, tertiary),
    logoTint: configuredColor(appBar?.logoTintColor, tertiary),
    logoUrl: text(appData?.headerLogoURL),
  };
  if (image) {
    look.backgroundImage = image;
    const opacity = appBar?.appBarOpacity;
    // Numbers are let through by type, so an opacity of 0 is not taken for a missing one. A text
    // such as "0.4" is passed on, and anything else becomes "0", a fully transparent shade.
    const alpha = typeof opacity === 'number' || text(opacity) ? String(opacity) : '0';
    look.shade = hexToRgba(primary, alpha);
  } else {
    look.backgroundColor = configuredColor(appBar?.appBarBackgroundColor, primary);
  }
  return look;
}

export interface TabBarColours {
  background: string;
  active: string;
  inactive: string;
}

export function tabBarColours(appData: BrandColorSource | null | undefined, toolbar: Group): TabBarColours {
  const { primary, secondary, tertiary } = resolveBrandColors(appData);
  return {
    background: configuredColor(toolbar?.backgroundColor, primary),
    active: configuredColor(toolbar?.toolbarItemActiveColor, secondary),
    inactive: configuredColor(toolbar?.toolbarItemInactiveColor, tertiary),
  };
}

/** The badge of the alerts tab: the plain count while above 0. */
export function alertsBadge(unReadCount: unknown): number | undefined {
  // A count that arrives as text, such as "5", gives no badge, and neither does NaN, which fails
  // the comparison.
  return typeof unReadCount === 'number' && unReadCount > 0 ? unReadCount : undefined;
}
