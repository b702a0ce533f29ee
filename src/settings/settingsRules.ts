import { storePageUrl, type ProfileInfoRowProps } from '@/components';
import type { AppConfigRecord, AppDataRecord } from '@/core/api';

/** What a tap on a settings row (or its right icon) does; the screen maps each to a handler. */
export type SettingsAction =
  | { kind: 'toggleBuildNumber' }
  | { kind: 'openDeviceSettings' }
  | { kind: 'toggleAnimation' }
  | { kind: 'reportProblem' }
  | { kind: 'shareIdea' }
  | { kind: 'toggleRating' }
  | { kind: 'openPage'; url: string };

export interface SettingsRow extends Pick<
  ProfileInfoRowProps,
  'icon' | 'text' | 'secondLine' | 'rightIcon' | 'rightIconSize' | 'rightIconLabel' | 'rightIconChecked'
> {
  id: string;
  onPress?: SettingsAction;
  onLongPress?: SettingsAction;
  onRightIconPress?: SettingsAction;
}

export interface SettingsInput {
  appName: string;
  version: string;
  buildNumber: string;
  showBuildNumber: boolean;
  notificationGranted: boolean;
  animationEnabled: boolean;
  /** The signed-in profile's name; "Anonymous" for a guest. */
  selectedProfile?: string;
  appData: Pick<AppDataRecord, 'privacyPolicyURL' | 'termsAndConditionsURL' | 'aboutPageURL'> | undefined;
}

export const GUEST_PROFILE = 'Anonymous';

/** The version line: the build number in brackets while it is asked for. */
export const versionText = (version: string, buildNumber: string, showBuildNumber: boolean): string =>
  showBuildNumber ? `${version} (${buildNumber})` : version;

/** The animations switch: on unless the configuration says false (the local default is on). */
export const isAnimationOn = (config: AppConfigRecord | undefined): boolean => config?.animationEnabled !== false;

/** The stored configuration with the animations switch flipped, as a new record. */
export const withAnimationFlipped = (config: AppConfigRecord | undefined): AppConfigRecord => ({
  ...config,
  animationEnabled: !isAnimationOn(config),
});

function notificationRow(granted: boolean): SettingsRow {
  if (granted) return { id: 'notifications', icon: 'mci:bell', text: 'Notifications : On' };
  return {
    id: 'notifications',
    icon: 'mci:bell-off',
    text: 'Notifications : Off',
    secondLine: 'Enable via device settings',
    rightIcon: 'mci:cog-outline',
    rightIconLabel: 'Open device settings',
    onRightIconPress: { kind: 'openDeviceSettings' },
  };
}

function animationRow(on: boolean): SettingsRow {
  return {
    id: 'animations',
    icon: 'mci:animation-play',
    text: on ? 'Animations : On' : 'Animations : Off',
    secondLine: 'Autoplay banners and alerts',
    rightIcon: on ? 'fa:toggle-on' : 'fa:toggle-off',
    rightIconSize: 28,
    rightIconLabel: 'Animations',
    rightIconChecked: on,
    onRightIconPress: { kind: 'toggleAnimation' },
  };
}

function pageRow(id: string, icon: string, text: string, url: unknown): SettingsRow {
  // A link the stored app data lacks opens nothing.
  const open: SettingsAction | undefined =
    typeof url === 'string' && url !== '' ? { kind: 'openPage', url } : undefined;
  return {
    id,
    icon,
    text,
    rightIcon: 'fe:external-link',
    rightIconLabel: `Open ${text}`,
    onPress: open,
    onRightIconPress: open,
  };
}

/** The settings rows in their order. */
export function settingsRows(input: SettingsInput): SettingsRow[] {
  const rows: SettingsRow[] = [
    {
      id: 'app',
      icon: 'mci:application',
      text: input.appName,
      secondLine: versionText(input.version, input.buildNumber, input.showBuildNumber),
      onLongPress: { kind: 'toggleBuildNumber' },
    },
    notificationRow(input.notificationGranted),
    animationRow(input.animationEnabled),
    { id: 'report', icon: 'mci:alert', text: 'Report a problem', onPress: { kind: 'reportProblem' } },
  ];
  if (input.selectedProfile !== GUEST_PROFILE) {
    rows.push({ id: 'idea', icon: 'mci:lightbulb-on-outline', text: 'Share an idea', onPress: { kind: 'shareIdea' } });
  }
  rows.push(
    { id: 'rate', icon: 'mci:star', text: 'Rate the app', onPress: { kind: 'toggleRating' } },
    pageRow('privacy', 'mci:shield-lock', 'Privacy notice', input.appData?.privacyPolicyURL),
    pageRow('terms', 'mci:file-document', 'Terms of use', input.appData?.termsAndConditionsURL),
    pageRow('about', 'mci:domain', 'About us', input.appData?.aboutPageURL),
  );
  return rows;
}

export interface DialogFlags {
  online: boolean;
  logoutOpen: boolean;
  ratingOpen: boolean;
}

/** Which dialog shows: online, the ones whose flag is on; offline, only the offline prompt in the log-out's place. */
export function shownDialogs({ online, logoutOpen, ratingOpen }: DialogFlags) {
  return {
    logout: online && logoutOpen,
    rating: online && ratingOpen,
    offline: !online && logoutOpen,
  };
}

/** The store page's reviews of the package; none without a package name. */
export function ratingPageUrl(packageName: unknown): string | null {
  const storePage = storePageUrl(packageName);
  return storePage ? `${storePage}&showAllReviews=true` : null;
}
