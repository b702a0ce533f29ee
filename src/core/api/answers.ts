// What the endpoints take and answer, beyond the shared records. The answer
// shapes list the fields the app reads; servers may send more.
import type { DirectoryUserRecord, LibrarySummary } from './records';

/**
 * An id may be a number or a text, and 3 === '3' is false, so convert both sides before comparing.
 */
export type UserId = number | string;

/** Arguments of a platform read. */
export interface UserRequestContext {
  userEmail?: string;
  userId?: UserId;
  accessToken?: string;
  xZvAuthorization?: string;
}

/** Arguments of a platform write. */
export interface PlatformWriteContext<Payload> {
  payload: Payload;
  userId?: UserId;
  accessToken?: string;
  xZvAuthorization?: string;
}

/** Arguments of a connector request; `configUrl` is the configured base, if any. */
export interface ConnectorRequestContext {
  accessToken?: string;
  xZvAuthorization?: string;
  configUrl?: string;
}

/**
 * The index signature lets unlisted fields through as unknown, so they must be narrowed before
 * use. An entry with an unusable name or authType is dropped whole, as { id: 3, name: 7 } is in
 * the tests.
 */
export interface ProfileRecord {
  id?: number | string;
  name?: string;
  authType?: { authTypeName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ProfilesAnswer {
  profiles?: ProfileRecord[];
}

/**
 * The four device fields bear the names getDeviceInfo returns, so its result can be spread in as
 * it is.
 */
export interface UserRegistrationPayload extends DirectoryUserRecord {
  deviceManufacturer?: string;
  deviceModelName?: string;
  deviceOsName?: string;
  deviceOsVersion?: string;
  mail?: string;
  profile?: string;
  profileId?: number | string;
  pushToken?: string;
  /**
   * With string in the union the compiler accepts other texts too; the two names show known
   * values.
   */
  type?: 'AUTHENTICATED' | 'ANONYMOUS' | string;
}

export interface UserRegistrationResult {
  id?: UserId;
  xZvAuthorization?: string;
  email?: string;
  [field: string]: unknown;
}

export interface RolesPayload {
  userId?: UserId;
  userMail?: string;
  userPrincipalName?: string;
  alternativeRolesId?: string;
  /**
   * The one required field: a caller with no roles must pass an empty list.
   */
  roles: string[];
  customerId?: string;
  appId?: string;
}

export interface RoleGroupsResult {
  status?: number;
  /**
   * Role names by group. A group whose value is no list becomes []: { staff: ['a', 1], students:
   * 'all' } reads as { staff: ['a'], students: [] }.
   */
  data?: Record<string, string[]>;
}

export interface AlertRecord {
  id?: number;
  title?: string;
  body?: string;
  /**
   * Goes missing when the text sent is no date, as with 'TBC'.
   */
  sendDateTime?: string;
  userRead?: boolean;
  userDeleted?: boolean;
  [field: string]: unknown;
}

/** Body of an alert update; the request adds the flag it sets and the ids. */
export interface NotificationUpdatePayload {
  notificationId?: number;
  email?: string;
  read?: boolean;
  deleted?: boolean;
  [field: string]: unknown;
}

export interface BannerRecord {
  bannerId?: unknown;
  bannerName?: string;
  imageURL?: string;
  backgroundColor?: string;
  redirectUrl?: string;
  bannerDisplayText?: string;
  showText?: boolean;
  [field: string]: unknown;
}

export interface TileRecord {
  id?: number;
  type?: string;
  label?: string;
  url?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/**
 * The raw entry. getWidgets yields the names alone, so [{ widget: { name: 'Greeting Toast' } }]
 * comes back as ['Greeting Toast'], and an entry without such a name is dropped.
 */
export interface WidgetEntry {
  widget?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FeedbackPayload {
  deviceManufacturer?: string;
  deviceModelName?: string;
  deviceOsName?: string;
  deviceOsVersion?: string;
  profile?: string;
  userMail?: string;
  category?: string;
  description?: string;
  type?: string;
  applicationVersion?: string;
  [field: string]: unknown;
}

export interface LogoutRequest {
  userEmail?: string;
  userId?: UserId;
  pushToken?: string;
  accessToken?: string;
  xZvAuthorization?: string;
}

export interface EventRoom {
  room?: string;
  roomCode?: string;
  roomUrl?: string;
  buildingCode?: string;
  buildingName?: string;
  buildingAdd1?: string;
  buildingAdd2?: string;
  buildingAdd3?: string;
  buildingAdd4?: string;
  buildingPostCode?: string;
  fullAddress?: string;
  campus?: string;
  roomContactTelephone?: string;
  buildingContactTelephone?: string;
}

export interface TimetableEvent {
  /**
   * A number is turned into text, so 9 arrives as '9'.
   */
  id?: string;
  title?: string;
  description?: string;
  startDateTime?: string;
  endDateTime?: string;
  online?: unknown;
  onlineMeetingLinkURL?: string;
  notes?: string;
  recordingURL?: string;
  recordingURLText?: string;
  lecturers?: { name?: string }[];
  rooms?: EventRoom[];
  [field: string]: unknown;
}

export interface LibrarySummaryAnswer {
  data?: LibrarySummary;
}

export interface LibraryLoan {
  loanId?: string;
  title?: string;
  author?: string;
  publicationYear?: string | number;
  status?: string;
  loanStatus?: string;
  loanDate?: string;
  dueDate?: string;
  returnDate?: string;
  lastRenewDate?: string;
  [field: string]: unknown;
}

export interface LibraryRequest {
  requestId?: string;
  title?: string;
  author?: string;
  requestStatus?: string;
  requestDate?: string;
  expiryDate?: string;
  [field: string]: unknown;
}

export interface LibraryFee {
  id?: string;
  title?: string;
  status?: string;
  statusTime?: string;
  type?: string;
  originalAmount?: number;
  /**
   * A text is not converted: '4.50' reads as missing, so treat undefined as unknown and not as 0.
   */
  balance?: number;
  [field: string]: unknown;
}

export interface LibraryLoansAnswer {
  data?: { userLoans?: LibraryLoan[]; totalActive?: number };
}

export interface LibraryRequestsAnswer {
  /**
   * userRequests that is no list, null included, fails the whole answer, while a total of the
   * wrong type, such as 'one', just goes missing.
   */
  data?: { userRequests?: LibraryRequest[]; total?: number };
}

export interface LibraryFeesAnswer {
  data?: { userFees?: LibraryFee[]; total?: number };
}

export interface PrintCreditProperty {
  key?: string;
  displayLabel?: string;
  /**
   * A record such as { amount: 3 } is dropped, which leaves the property with its key and no
   * value.
   */
  value?: string | number;
  icon?: string;
  clipboard?: boolean;
}

export interface PrintCreditsAnswer {
  properties?: PrintCreditProperty[];
  config?: { paymentGatewayLink?: string; paymentGatewayLinkText?: string };
}

export interface FeedItemRecord {
  id?: number;
  title?: string;
  description?: string;
  category?: string;
  pubDate?: string;
  image?: string;
  link?: string;
}

export interface FeedRecord {
  linkCode?: string;
  showFeedHeader?: unknown;
  title?: string;
  description?: string;
  author?: string;
  pubDate?: string;
  items?: FeedItemRecord[];
}

export interface IDCardDetails {
  userImage?: string;
  id?: string | number;
  description?: string;
  firstName?: string;
  surname?: string;
  type?: string;
  logoUrl1?: string;
  issue?: string | number;
  /**
   * Free text, kept as sent: 'Exp: soon' stays, where a loan's dueDate of 'TBC' goes missing.
   */
  expiryDate?: string;
  logoUrl2?: string;
}

export interface SpaceSite {
  name?: string;
  /**
   * The entries are untyped here and need narrowing; a zone's spaces that is no list reads as [].
   */
  zones?: unknown[];
  [field: string]: unknown;
}

export interface EmailCountAnswer {
  /**
   * The text '3' reads as missing, so undefined means the count is not known, not that the mailbox
   * is empty.
   */
  unreadItemCount?: number;
}
