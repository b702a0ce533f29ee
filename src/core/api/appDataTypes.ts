// The platform's app data and configuration records, which the store keeps and
// most screens read. Every field may be missing, so every field is optional.

/** A configuration switch: on only for "1" or 1 (see `checkBoolean`). */
export type ConfigSwitch = string | number | boolean | null;

/** Update-prompt flags: on whenever present and not false, 0 or empty. */
export type UpdateFlag = unknown;

/** Publish markers are compared as sent; their type is the platform's. */
export type PublishMarker = unknown;

export interface AppDataRecord {
  primaryColor?: string;
  secondaryColor?: string;
  tertiaryColor?: string;
  backgroundColor?: string;
  headerText?: string;
  headerLogoURL?: string;
  profilesPageImageURL?: string;
  profilesPageText?: string;
  privacyPolicyURL?: string;
  termsAndConditionsURL?: string;
  aboutPageURL?: string;
  googlePackageName?: string;
  updatePrompt?: UpdateFlag;
  showUpdatePrompt?: UpdateFlag;
  forceUpdate?: UpdateFlag;
  updatePromptTitle?: string;
  updatePromptDescription?: string;
  updatePromptButton?: string;
  updatePromptLaterButton?: string;
  widgetsPublished?: PublishMarker;
  bannersPublished?: PublishMarker;
  tilesPublished?: PublishMarker;
  mapsPublished?: PublishMarker;
  tagsPublished?: PublishMarker;
  positionsPublished?: PublishMarker;
  userRolesUpdated?: PublishMarker;
  configUpdated?: PublishMarker;
  // Colours of the built-in record the store starts with.
  headerBarBgColor?: string;
  headerBarTextColor?: string;
  bottomTabBgColor?: string;
  bottomTabIconColor?: string;
  bottomTabActiveIconColor?: string;
  bottomTabTextColor?: string;
  bottomTabActiveTextColor?: string;
  profileButtonBgColor?: string;
  [field: string]: unknown;
}

/** Connector base addresses; each ends with "/". */
export interface EndpointsConfig {
  timetable?: string;
  library?: string;
  feedUrl?: string;
  printCredits?: string;
  spaceAvailability?: string;
  [field: string]: unknown;
}

export interface AppBarConfig {
  backgroundImageEnabled?: ConfigSwitch;
  backgroundImageUrl?: string;
  appBarOpacity?: number | string;
  appBarBackgroundColor?: string;
  textColor?: string;
  logoTintColor?: string;
  [field: string]: unknown;
}

export interface BottomToolbarConfig {
  backgroundColor?: string;
  toolbarItemActiveColor?: string;
  toolbarItemInactiveColor?: string;
  toolbarItemOverlayEnabled?: ConfigSwitch;
  overlayImageURL?: string;
  overlayLeft?: number | string;
  overlayTop?: number | string;
  overlayWidth?: number | string;
  overlayHeight?: number | string;
  overlayTransform?: string;
  [field: string]: unknown;
}

export interface BadgesConfig {
  mode?: string;
  backgroundColor?: string;
  textColor?: string;
  [field: string]: unknown;
}

export interface LibraryWidgetConfig {
  label?: string;
  icon?: string;
  frequency?: number | string;
  searchBaseURL?: string;
  searchIcon?: string;
  searchButtonLabel?: string;
  searchPlaceholder?: string;
  loansLabel?: string;
  loansIcon?: string;
  loansEnabled?: ConfigSwitch;
  feesLabel?: string;
  feesIcon?: string;
  feesEnabled?: ConfigSwitch;
  requestsLabel?: string;
  requestsIcon?: string;
  requestsEnabled?: ConfigSwitch;
  blocksLabel?: string;
  blocksIcon?: string;
  blocksEnabled?: ConfigSwitch;
  [field: string]: unknown;
}

export interface LibraryLandingPageConfig {
  loansLabel?: string;
  feesLabel?: string;
  requestsLabel?: string;
  blocksLabel?: string;
  loansIcon?: string;
  feesIcon?: string;
  requestsIcon?: string;
  blocksIcon?: string;
  loansEnabled?: ConfigSwitch;
  feesEnabled?: ConfigSwitch;
  requestsEnabled?: ConfigSwitch;
  blocksEnabled?: ConfigSwitch;
  searchEnabled?: ConfigSwitch;
  searchPlaceholder?: string;
  searchIcon?: string;
  showBarcode?: ConfigSwitch;
  barcodeLabel?: string;
  showLibraryCardExpiry?: ConfigSwitch;
  expiryDatePrefix?: string;
  expiryDateFormat?: string;
  [field: string]: unknown;
}

export interface TimetableWidgetConfig {
  label?: string;
  icon?: string;
  ongoingPrefix?: string;
  upNextPrefix?: string;
  noEventsLabel?: string;
  viewTimetableLabel?: string;
  viewEventInfoLabel?: string;
  showMapsButton?: ConfigSwitch;
  mapsLabel?: string;
  showOnlineMeetingButton?: ConfigSwitch;
  onlineMeetingLabel?: string;
  [field: string]: unknown;
}

export interface TimetableDataConfig {
  numOfDaysInPast?: number | string;
  numOfDaysInFuture?: number | string;
  [field: string]: unknown;
}

export interface AppConfigRecord {
  animationEnabled?: boolean;
  hapticFeedbackEnabled?: boolean;
  endpoints?: EndpointsConfig;
  appBar?: AppBarConfig;
  bottomToolbar?: BottomToolbarConfig;
  badges?: BadgesConfig;
  libraryWidget?: LibraryWidgetConfig;
  libraryLandingPage?: LibraryLandingPageConfig;
  timetableWidget?: TimetableWidgetConfig;
  timetableData?: TimetableDataConfig;
  [field: string]: unknown;
}
