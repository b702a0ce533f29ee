// The platform's app data and configuration records, which the store keeps and
// most screens read. Every field may be missing, and servers may send more.
import * as v from 'valibot';

import { anyValue, fieldOf, flag, numberOrText, record, text } from './schemas';

/** A configuration switch: on only for "1" or 1 (see `checkBoolean`); another type reads as missing. */
const configSwitch = () =>
  v.fallback(v.optional(v.union([v.string(), v.pipe(v.number(), v.finite()), v.boolean(), v.null()])), undefined);
/**
 * true passes the schema yet is not on, and "0" is truthy yet off: test the value with
 * `checkBoolean`, not by truthiness. NaN, Infinity, lists and records read as missing.
 */
export type ConfigSwitch = string | number | boolean | null;

/** Update-prompt flags: on whenever present and not false, 0 or empty. */
export type UpdateFlag = unknown;

/** Publish markers are compared as sent; their type is the platform's. */
export type PublishMarker = unknown;

/**
 * A field of the wrong type goes missing without failing the record: { hex: '#000' } as
 * primaryColor is dropped while headerText stays. The prompt flags and publish markers take any
 * value, since the flags are judged by truthiness and the markers are compared as sent.
 */
export const AppDataRecordSchema = record({
  primaryColor: text(),
  secondaryColor: text(),
  tertiaryColor: text(),
  backgroundColor: text(),
  headerText: text(),
  headerLogoURL: text(),
  profilesPageImageURL: text(),
  profilesPageText: text(),
  privacyPolicyURL: text(),
  termsAndConditionsURL: text(),
  aboutPageURL: text(),
  googlePackageName: text(),
  updatePrompt: anyValue(),
  showUpdatePrompt: anyValue(),
  forceUpdate: anyValue(),
  updatePromptTitle: text(),
  updatePromptDescription: text(),
  updatePromptButton: text(),
  updatePromptLaterButton: text(),
  widgetsPublished: anyValue(),
  bannersPublished: anyValue(),
  tilesPublished: anyValue(),
  mapsPublished: anyValue(),
  tagsPublished: anyValue(),
  positionsPublished: anyValue(),
  userRolesUpdated: anyValue(),
  configUpdated: anyValue(),
  // Colours of the built-in record the store starts with.
  headerBarBgColor: text(),
  headerBarTextColor: text(),
  bottomTabBgColor: text(),
  bottomTabIconColor: text(),
  bottomTabActiveIconColor: text(),
  bottomTabTextColor: text(),
  bottomTabActiveTextColor: text(),
  profileButtonBgColor: text(),
});
/**
 * Derived from the schema, so a field added there appears here too and needs no second
 * declaration.
 */
export type AppDataRecord = v.InferOutput<typeof AppDataRecordSchema>;

/** Connector base addresses; each ends with "/". */
export const EndpointsConfigSchema = record({
  timetable: text(),
  library: text(),
  feedUrl: text(),
  printCredits: text(),
  spaceAvailability: text(),
});
export type EndpointsConfig = v.InferOutput<typeof EndpointsConfigSchema>;

/**
 * appBarOpacity keeps the type it was sent in: '0.5' stays a text, so convert it before doing
 * arithmetic.
 */
export const AppBarConfigSchema = record({
  backgroundImageEnabled: configSwitch(),
  backgroundImageUrl: text(),
  appBarOpacity: numberOrText(),
  appBarBackgroundColor: text(),
  textColor: text(),
  logoTintColor: text(),
});
export type AppBarConfig = v.InferOutput<typeof AppBarConfigSchema>;

/**
 * The overlay's place and size may be numbers or texts. Adding to a text joins it, as '10' + 5
 * gives '105', so convert first.
 */
export const BottomToolbarConfigSchema = record({
  backgroundColor: text(),
  toolbarItemActiveColor: text(),
  toolbarItemInactiveColor: text(),
  toolbarItemOverlayEnabled: configSwitch(),
  overlayImageURL: text(),
  overlayLeft: numberOrText(),
  overlayTop: numberOrText(),
  overlayWidth: numberOrText(),
  overlayHeight: numberOrText(),
  overlayTransform: text(),
});
export type BottomToolbarConfig = v.InferOutput<typeof BottomToolbarConfigSchema>;

/**
 * No set of modes is enforced: an unfamiliar text passes, and code that reads mode has to expect
 * one.
 */
export const BadgesConfigSchema = record({
  mode: text(),
  backgroundColor: text(),
  textColor: text(),
});
export type BadgesConfig = v.InferOutput<typeof BadgesConfigSchema>;

/**
 * Loans, fees, requests and blocks each have a switch; a missing or ill-typed one is undefined,
 * which is not on.
 */
export const LibraryWidgetConfigSchema = record({
  label: text(),
  icon: text(),
  frequency: numberOrText(),
  searchBaseURL: text(),
  searchIcon: text(),
  searchButtonLabel: text(),
  searchPlaceholder: text(),
  loansLabel: text(),
  loansIcon: text(),
  loansEnabled: configSwitch(),
  feesLabel: text(),
  feesIcon: text(),
  feesEnabled: configSwitch(),
  requestsLabel: text(),
  requestsIcon: text(),
  requestsEnabled: configSwitch(),
  blocksLabel: text(),
  blocksIcon: text(),
  blocksEnabled: configSwitch(),
});
export type LibraryWidgetConfig = v.InferOutput<typeof LibraryWidgetConfigSchema>;

/**
 * Many names match the widget's schema, but the two are separate sections: loansEnabled set for
 * the widget says nothing about this page.
 */
export const LibraryLandingPageConfigSchema = record({
  loansLabel: text(),
  feesLabel: text(),
  requestsLabel: text(),
  blocksLabel: text(),
  loansIcon: text(),
  feesIcon: text(),
  requestsIcon: text(),
  blocksIcon: text(),
  loansEnabled: configSwitch(),
  feesEnabled: configSwitch(),
  requestsEnabled: configSwitch(),
  blocksEnabled: configSwitch(),
  searchEnabled: configSwitch(),
  searchPlaceholder: text(),
  searchIcon: text(),
  showBarcode: configSwitch(),
  barcodeLabel: text(),
  showLibraryCardExpiry: configSwitch(),
  expiryDatePrefix: text(),
  expiryDateFormat: text(),
});
export type LibraryLandingPageConfig = v.InferOutput<typeof LibraryLandingPageConfigSchema>;

export const TimetableWidgetConfigSchema = record({
  label: text(),
  icon: text(),
  ongoingPrefix: text(),
  upNextPrefix: text(),
  noEventsLabel: text(),
  viewTimetableLabel: text(),
  viewEventInfoLabel: text(),
  showMapsButton: configSwitch(),
  mapsLabel: text(),
  showOnlineMeetingButton: configSwitch(),
  onlineMeetingLabel: text(),
});
export type TimetableWidgetConfig = v.InferOutput<typeof TimetableWidgetConfigSchema>;

/**
 * A day count may arrive as text, and no range is set here, so code that reckons dates has to
 * convert and check it.
 */
export const TimetableDataConfigSchema = record({
  numOfDaysInPast: numberOrText(),
  numOfDaysInFuture: numberOrText(),
});
export type TimetableDataConfig = v.InferOutput<typeof TimetableDataConfigSchema>;

/**
 * The section schemas must stand above this one, because their constants are read as the module
 * loads. A section of the wrong type goes missing alone: libraryWidget 'none' is dropped while
 * appBar stays. The two flags are stricter than the switches: the text 'yes' is dropped, where a
 * switch would keep it.
 */
export const AppConfigRecordSchema = record({
  animationEnabled: flag(),
  hapticFeedbackEnabled: flag(),
  endpoints: fieldOf(EndpointsConfigSchema),
  appBar: fieldOf(AppBarConfigSchema),
  bottomToolbar: fieldOf(BottomToolbarConfigSchema),
  badges: fieldOf(BadgesConfigSchema),
  libraryWidget: fieldOf(LibraryWidgetConfigSchema),
  libraryLandingPage: fieldOf(LibraryLandingPageConfigSchema),
  timetableWidget: fieldOf(TimetableWidgetConfigSchema),
  timetableData: fieldOf(TimetableDataConfigSchema),
});
/**
 * Each section may be undefined, so reads go through `?.` or a default.
 */
export type AppConfigRecord = v.InferOutput<typeof AppConfigRecordSchema>;
