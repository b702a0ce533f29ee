// What the directory answers.

/** The directory's "me" record; the sign-in spreads all of it into the registration. */
export interface DirectoryUserRecord {
  id?: string;
  displayName?: string;
  givenName?: string;
  surname?: string;
  mail?: string;
  userPrincipalName?: string;
  onPremisesSamAccountName?: string;
  onPremisesExtensionAttributes?: { extensionAttribute3?: string; [attribute: string]: unknown };
  [field: string]: unknown;
}

export interface EmailCountAnswer {
  unreadItemCount?: number;
}
