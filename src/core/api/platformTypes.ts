// What the platform's reads and writes take and answer. Every field may be
// missing from an answer, so every field is optional; servers may send more.
import type { DirectoryUserRecord } from './directoryTypes';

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

export interface ProfileRecord {
  id?: number | string;
  name?: string;
  authType?: { authTypeName?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ProfilesAnswer {
  profiles?: ProfileRecord[];
}

/** What the app tells the platform of the device it runs on; a value the device does not give is left out. */
export interface DeviceInfo {
  deviceManufacturer?: string;
  deviceModelName?: string;
  deviceOsName?: string;
  deviceOsVersion?: string;
}

/** The registration body: the directory record (authenticated only) and the device, with these over them. */
export interface UserRegistrationPayload extends DirectoryUserRecord, DeviceInfo {
  mail?: string;
  profile?: string;
  profileId?: number | string;
  pushToken?: string;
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
  roles: string[];
  customerId?: string;
  appId?: string;
}

export interface RoleGroupsResult {
  status?: number;
  data?: Record<string, string[]>;
}

export interface AlertRecord {
  id?: number;
  title?: string;
  body?: string;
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

export interface WidgetEntry {
  widget?: { name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FeedbackPayload extends DeviceInfo {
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

export interface ContentRecord {
  id?: number;
  name?: string;
  data?: string;
  linkCode?: string;
  tileIds?: number[];
  jsEnabled?: boolean;
}

export interface CampusMap {
  id?: number;
  name?: string;
  linkCode?: string;
}

export type MapTag = CampusMap;

export interface MapPosition {
  id?: number;
  name?: string;
  description?: string;
  latitude?: number;
  longitude?: number;
  linkCode?: string;
  tagLinkCodes?: string[];
  mapLinkCodes?: string[];
}
