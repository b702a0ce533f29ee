import type { DeviceInfo } from '../analytics';
import type { AppDataRecord } from '../api/appDataTypes';
import type { DirectoryUserRecord } from '../api/directoryTypes';
import type {
  ProfileRecord,
  RolesPayload,
  UserRegistrationPayload,
  UserRegistrationResult,
} from '../api/platformTypes';
import { APP_ID, CUSTOMER_ID } from '../constants';
import type { UserData } from '../store/authSlice';
import { isNonEmptyText, isRecord } from '../utils/values';

export const AUTH_TYPE = Object.freeze({ AUTHENTICATED: 'Authenticated', ANONYMOUS: 'Anonymous' } as const);

export type LoginView = 'loading' | 'initializationError' | 'disconnected' | 'updatePrompt' | 'page';

export interface LoginViewInput {
  signingIn: boolean;
  profilesLoading: boolean;
  appDataLoading: boolean;
  hasAppData: boolean;
  online: boolean;
  updateAvailable: boolean;
  updateLater: boolean;
}

/** What the sign-in screen shows; the first rule that matches wins. */
export function loginView(input: LoginViewInput): LoginView {
  if (input.signingIn || input.profilesLoading || input.appDataLoading) return 'loading';
  if (!input.hasAppData) return 'initializationError';
  if (!input.online) return 'disconnected';
  if (input.updateAvailable && !input.updateLater) return 'updatePrompt';
  return 'page';
}

/** An app data answer that is a record with at least one field. */
export function isAppDataAnswer(answer: unknown): answer is AppDataRecord {
  return isRecord(answer) && Object.keys(answer).length > 0;
}

const text = (value: unknown): string | undefined => (isNonEmptyText(value) ? value : undefined);

/** The sign-in name of a directory record: the user principal name, else the mail address. */
export function principalOf(directory: DirectoryUserRecord | undefined): string | undefined {
  return text(directory?.userPrincipalName) ?? text(directory?.mail);
}

/** The first letter of every word in capitals, the rest as it stands. */
export function titleCase(name: string | undefined): string {
  return (name ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export function authTypeOf(profile: ProfileRecord): string | undefined {
  return profile.authType?.authTypeName;
}

export function authenticatedRegistrationBody(
  directory: DirectoryUserRecord | undefined,
  device: DeviceInfo,
  profile: ProfileRecord,
  pushToken: string,
): UserRegistrationPayload {
  return {
    ...(directory ?? {}),
    ...device,
    mail: principalOf(directory),
    profile: profile.name,
    profileId: profile.id,
    pushToken,
    type: 'AUTHENTICATED',
  };
}

export function guestRegistrationBody(
  device: DeviceInfo,
  profile: ProfileRecord,
  pushToken: string,
): UserRegistrationPayload {
  return { ...device, profile: profile.name, profileId: profile.id, pushToken, type: 'ANONYMOUS' };
}

export function rolesPayload(
  userId: UserRegistrationResult['id'],
  directory: DirectoryUserRecord | undefined,
): RolesPayload {
  const principal = principalOf(directory);
  // The key order of the platform's roles record.
  return {
    userId,
    userMail: principal,
    customerId: CUSTOMER_ID,
    appId: APP_ID,
    alternativeRolesId: principal,
    roles: [],
  };
}

export function authenticatedUserData(
  directory: DirectoryUserRecord | undefined,
  registration: UserRegistrationResult,
  profile: ProfileRecord,
): UserData {
  const principal = principalOf(directory);
  return {
    displayName: directory?.displayName,
    givenName: directory?.givenName,
    surname: directory?.surname,
    userEmail: principal,
    userPrincipalName: principal,
    userId: registration.id,
    libraryId: directory?.onPremisesSamAccountName,
    timetableId: directory?.onPremisesExtensionAttributes?.extensionAttribute3,
    selectedProfile: profile.name,
    xZvAuthorization: registration.xZvAuthorization,
  };
}

export function guestUserData(registration: UserRegistrationResult): UserData {
  return {
    userEmail: registration.email,
    userPrincipalName: registration.email,
    userId: registration.id,
    selectedProfile: 'Anonymous',
    displayName: 'Guest User',
    givenName: 'Guest',
    surname: 'User',
    libraryId: '',
    timetableId: '',
    xZvAuthorization: registration.xZvAuthorization,
  };
}

/** The text of the "profile" user property: the profile's name, ": " and its id. */
export function profileProperty(profile: ProfileRecord): string {
  return `${profile.name ?? ''}: ${profile.id ?? ''}`;
}

/** Page addresses from the app data leave the app only as web pages. */
export function isWebPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
