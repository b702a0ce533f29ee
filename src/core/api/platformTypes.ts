// What the platform's reads and writes take and answer. Each answer record is
// described once as a schema; its type is derived from it. Every field may be
// missing from an answer, and servers may send more than is described.
import * as v from 'valibot';

import { DirectoryUserEntries, type DirectoryUserRecord } from './directoryTypes';
import {
  anyValue,
  count,
  dateText,
  fieldList,
  fieldRecord,
  flag,
  listOf,
  mainList,
  numberOrText,
  record,
  text,
} from './schemas';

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

/** A profile the sign-in page can draw and sign in with: a text name, and an id and auth type of their kinds. */
export const ProfileRecordSchema = record({
  id: v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])),
  name: v.string(),
  authType: v.optional(record({ authTypeName: v.optional(v.string()) })),
});
export type ProfileRecord = v.InferOutput<typeof ProfileRecordSchema>;

export const ProfilesAnswerSchema = record({ profiles: mainList(ProfileRecordSchema) });
export type ProfilesAnswer = v.InferOutput<typeof ProfilesAnswerSchema>;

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

/** The registration body as it is stored between runs. */
export const UserRegistrationPayloadSchema = record({
  ...DirectoryUserEntries,
  mail: text(),
  profile: text(),
  profileId: numberOrText(),
  pushToken: text(),
  type: text(),
});

export const UserRegistrationResultSchema = record({
  id: numberOrText(),
  xZvAuthorization: text(),
  email: text(),
});
export type UserRegistrationResult = v.InferOutput<typeof UserRegistrationResultSchema>;

export interface RolesPayload {
  userId?: UserId;
  userMail?: string;
  userPrincipalName?: string;
  alternativeRolesId?: string;
  roles: string[];
  customerId?: string;
  appId?: string;
}

/** Role-group name to its role names; a group whose value is not a list of texts reads as none. */
const RoleGroupsSchema = v.fallback(v.optional(v.record(v.string(), fieldList(v.string()))), undefined);

export const RoleGroupsResultSchema = record({ status: count(), data: RoleGroupsSchema });
export type RoleGroupsResult = v.InferOutput<typeof RoleGroupsResultSchema>;

export const AlertRecordSchema = record({
  id: count(),
  title: text(),
  body: text(),
  sendDateTime: dateText(),
  userRead: flag(),
  userDeleted: flag(),
});
export type AlertRecord = v.InferOutput<typeof AlertRecordSchema>;

/** Body of an alert update; the request adds the flag it sets and the ids. */
export interface NotificationUpdatePayload {
  notificationId?: number;
  email?: string;
  read?: boolean;
  deleted?: boolean;
  [field: string]: unknown;
}

export const BannerRecordSchema = record({
  // The banner's identity as the server sends it.
  bannerId: anyValue(),
  bannerName: text(),
  imageURL: text(),
  backgroundColor: text(),
  redirectUrl: text(),
  bannerDisplayText: text(),
  showText: flag(),
  bold: text(),
  italic: text(),
  fontSize: count(),
  color: text(),
  underlined: text(),
  alignment: text(),
  textContainerWidth: count(),
  textMarginLeft: count(),
  textMarginTop: count(),
  displayWindowActive: flag(),
  displayDateFrom: dateText(),
  displayDateTo: dateText(),
});
export type BannerRecord = v.InferOutput<typeof BannerRecordSchema>;

export const TileRecordSchema = record({
  id: count(),
  type: text(),
  label: text(),
  url: text(),
  imageUrl: text(),
});
export type TileRecord = v.InferOutput<typeof TileRecordSchema>;

/** The tiles list out of its wrapping record; an answer without a `tiles` list holds none. */
export const TilesAnswerSchema = v.pipe(
  record({ tiles: mainList(TileRecordSchema) }),
  v.transform((answer): TileRecord[] => answer.tiles ?? []),
);

export const WidgetEntrySchema = record({ widget: fieldRecord({ name: text() }) });
export type WidgetEntry = v.InferOutput<typeof WidgetEntrySchema>;

/** Widget names in their first order, each once. */
export function widgetNames(entries: WidgetEntry[] | null): string[] {
  const names: string[] = [];
  for (const entry of entries ?? []) {
    const name = entry.widget?.name;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The widgets answer as its names; a missing (null or empty) answer names no widget. */
export const WidgetsAnswerSchema = v.pipe(v.nullable(listOf(WidgetEntrySchema)), v.transform(widgetNames));

export const AlertListSchema = listOf(AlertRecordSchema);
export const BannerListSchema = listOf(BannerRecordSchema);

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

export const ContentRecordSchema = record({
  id: count(),
  name: text(),
  data: text(),
  linkCode: text(),
  tileIds: fieldList(v.pipe(v.number(), v.finite())),
  jsEnabled: flag(),
});
export type ContentRecord = v.InferOutput<typeof ContentRecordSchema>;
export const ContentListSchema = listOf(ContentRecordSchema);

export const CampusMapSchema = record({ id: count(), name: text(), linkCode: text() });
export type CampusMap = v.InferOutput<typeof CampusMapSchema>;

export const MapTagSchema = CampusMapSchema;
export type MapTag = CampusMap;
export const CampusMapListSchema = listOf(CampusMapSchema);
export const MapTagListSchema = listOf(MapTagSchema);

export const MapPositionSchema = record({
  id: count(),
  name: text(),
  description: text(),
  latitude: count(),
  longitude: count(),
  linkCode: text(),
  tagLinkCodes: fieldList(v.string()),
  mapLinkCodes: fieldList(v.string()),
});
export type MapPosition = v.InferOutput<typeof MapPositionSchema>;
export const MapPositionListSchema = listOf(MapPositionSchema);
