// What the directory answers.
import * as v from 'valibot';

import { count, fieldRecord, record, text } from './schemas';

export const DirectoryUserEntries = {
  id: text(),
  displayName: text(),
  givenName: text(),
  surname: text(),
  mail: text(),
  userPrincipalName: text(),
  onPremisesSamAccountName: text(),
  onPremisesExtensionAttributes: fieldRecord({ extensionAttribute3: text() }),
};

/** The directory's "me" record; the sign-in spreads all of it into the registration. */
export const DirectoryUserRecordSchema = record(DirectoryUserEntries);
export type DirectoryUserRecord = v.InferOutput<typeof DirectoryUserRecordSchema>;

export const EmailCountAnswerSchema = record({ unreadItemCount: count() });
export type EmailCountAnswer = v.InferOutput<typeof EmailCountAnswerSchema>;
