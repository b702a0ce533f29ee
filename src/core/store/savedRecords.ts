// The shapes of the saved slices, read through the same record schemas as the
// answers they came from. A saved field that fails its schema is not loaded
// and keeps its initial value; a bad entry of a saved list is dropped.
import * as v from 'valibot';

import { AppConfigRecordSchema, AppDataRecordSchema } from '../api/appDataTypes';
import { ContentListSchema, UserRegistrationPayloadSchema } from '../api/platformTypes';
import { numberOrText, record, text } from '../api/schemas';
import { readDate } from '../utils/dates';
import { isRecord } from '../utils/values';

import type { AuthState } from './authSlice';
import type { GeneralState } from './generalSlice';
import type { HomeState } from './homeSlice';
import { OfflineDataSchema } from './offlineCache';

/** The schema of each saved field of a slice, whose output is the field's own type. */
export type SavedFieldSchemas<S> = { [K in keyof S]?: v.GenericSchema<unknown, S[K]> };

/** A saved date-time: its ISO text, or "" for none. */
const savedDateTime = v.union([
  v.literal(''),
  v.pipe(
    v.string(),
    v.check((value) => readDate(value) !== undefined),
  ),
]);

const UserDataSchema = record({
  displayName: text(),
  givenName: text(),
  surname: text(),
  userEmail: text(),
  userPrincipalName: text(),
  userId: numberOrText(),
  libraryId: text(),
  timetableId: text(),
  selectedProfile: text(),
  xZvAuthorization: text(),
});

export const SAVED_AUTH: SavedFieldSchemas<AuthState> = {
  authorized: v.boolean(),
  userData: UserDataSchema,
  accessToken: v.string(),
  refreshToken: v.string(),
  tokenExpiration: v.pipe(v.number(), v.finite()),
  tokenCreatedAt: savedDateTime,
  pushToken: v.string(),
  createUserRequest: v.union([v.literal(''), UserRegistrationPayloadSchema]),
};

export const SAVED_GENERAL: SavedFieldSchemas<GeneralState> = {
  storedAppData: AppDataRecordSchema,
  publishedItems: AppDataRecordSchema,
  timetableLastUpdated: savedDateTime,
  libraryLastUpdated: savedDateTime,
  storedAppConfig: AppConfigRecordSchema,
};

export const SAVED_HOME: SavedFieldSchemas<HomeState> = {
  allContents: ContentListSchema,
  offlineData: OfflineDataSchema,
};

/** The saved fields of a loaded record that pass their schemas, as their schemas read them. */
export function readSavedFields<S extends object>(inbound: unknown, schemas: SavedFieldSchemas<S>): Partial<S> {
  const picked: Partial<S> = {};
  if (!isRecord(inbound)) return picked;
  for (const field of Object.keys(schemas) as (keyof S & string)[]) {
    const value = inbound[field];
    const schema = schemas[field];
    if (value === undefined || !schema) continue;
    const result = v.safeParse(schema, value);
    if (result.success) picked[field] = result.output;
  }
  return picked;
}
