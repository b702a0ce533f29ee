/*
 * Runs the sign-in rules on plain values, without a store or a network, and then the sending of
 * role groups against the recording analytics backend. The fixtures below are shared by the tests
 * and are spread into new objects where a case needs a change. The expected bodies are written out
 * in full, so a field added to or dropped from a payload shows up here.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '../analytics/recordingBackend';

import {
  authenticatedRegistrationBody,
  authenticatedUserData,
  guestRegistrationBody,
  isWebPageAddress,
  loginView,
  rolesPayload,
  titleCase,
  type LoginViewInput,
} from './loginRules';
import { recordRoleGroupsToGA } from './recordRoleGroups';

/**
 * The state in which no earlier rule of loginView matches, so the page shows. Each case overrides
 * only the fields it is about.
 */
const settled: LoginViewInput = {
  signingIn: false,
  profilesLoading: false,
  appDataLoading: false,
  hasAppData: true,
  online: true,
  updateAvailable: false,
  updateLater: false,
};

describe('loginView', () => {
  // The rows pin the order of the rules where two could match: loading beats being offline,
  // missing app data beats being offline, and being offline beats an offered update.
  it.each<[string, Partial<LoginViewInput>, ReturnType<typeof loginView>]>([
    ['signing in', { signingIn: true }, 'loading'],
    ['profiles loading', { profilesLoading: true }, 'loading'],
    ['app data loading, offline', { appDataLoading: true, online: false }, 'loading'],
    ['no app data while offline (first start offline)', { hasAppData: false, online: false }, 'initializationError'],
    ['offline with app data', { online: false, updateAvailable: true }, 'disconnected'],
    ['update offered', { updateAvailable: true }, 'updatePrompt'],
    ['update put off', { updateAvailable: true, updateLater: true }, 'page'],
    ['settled', {}, 'page'],
  ])('%s', (_name, input, view) => {
    expect(loginView({ ...settled, ...input })).toBe(view);
  });
});

const DEVICE = {
  deviceManufacturer: 'Google',
  deviceModelName: 'Pixel 8',
  deviceOsName: 'Android',
  deviceOsVersion: '15',
};
/**
 * The mail and the user principal name differ on purpose, so the expected address tells which of
 * the two was used.
 */
const STUDENT = {
  id: 'abc',
  displayName: 'Ana Li',
  givenName: 'Ana',
  surname: 'Li',
  mail: 'ana@mail.ac.uk',
  userPrincipalName: 'ali@ac.uk',
  onPremisesSamAccountName: 'ali1',
  onPremisesExtensionAttributes: { extensionAttribute3: '123' },
};
const AUTHENTICATED = { id: 11, name: 'university account', authType: { authTypeName: 'Authenticated' } };
const GUEST = { id: 12, name: 'guest', authType: { authTypeName: 'Anonymous' } };

describe('registration bodies', () => {
  // An empty user principal name counts as missing, because the fallback looks for non-empty text
  // and not just for undefined.
  it.each([
    ['the user principal name', STUDENT, 'ali@ac.uk'],
    ['the mail without a user principal name', { ...STUDENT, userPrincipalName: undefined }, 'ana@mail.ac.uk'],
    ['the mail with an empty user principal name', { ...STUDENT, userPrincipalName: '' }, 'ana@mail.ac.uk'],
  ])('authenticated: mail, roles and the stored user carry %s', (_name, directory, address) => {
    expect(authenticatedRegistrationBody(directory, DEVICE, AUTHENTICATED, 'tok')).toEqual({
      ...directory,
      ...DEVICE,
      mail: address,
      profile: 'university account',
      profileId: 11,
      pushToken: 'tok',
      type: 'AUTHENTICATED',
    });
    // Key order as well: the body is sent in the order of the platform's roles record.
    expect(Object.entries(rolesPayload(40001, directory))).toEqual([
      ['userId', 40001],
      ['userMail', address],
      ['customerId', '4'],
      ['appId', '14'],
      ['alternativeRolesId', address],
      ['roles', []],
    ]);
    // The library id comes from the on-premises account name and the timetable id from
    // extensionAttribute3, while the user id is the one the registration returned, not the
    // directory's 'abc'.
    expect(authenticatedUserData(directory, { id: 40001, xZvAuthorization: 'zv' }, AUTHENTICATED)).toEqual({
      displayName: 'Ana Li',
      givenName: 'Ana',
      surname: 'Li',
      userEmail: address,
      userPrincipalName: address,
      userId: 40001,
      libraryId: 'ali1',
      timetableId: '123',
      selectedProfile: 'university account',
      xZvAuthorization: 'zv',
    });
  });

  it('authenticated without a directory record: device and profile only', () => {
    // Serialising drops keys whose value is undefined, so this looks at the body as JSON would
    // carry it: without a directory record there is no mail key.
    const body = JSON.parse(JSON.stringify(authenticatedRegistrationBody(undefined, DEVICE, AUTHENTICATED, '')));
    expect(body).toEqual({
      ...DEVICE,
      profile: 'university account',
      profileId: 11,
      pushToken: '',
      type: 'AUTHENTICATED',
    });
  });

  it('guest: device and profile, no directory fields', () => {
    expect(guestRegistrationBody(DEVICE, GUEST, '')).toEqual({
      ...DEVICE,
      profile: 'guest',
      profileId: 12,
      pushToken: '',
      type: 'ANONYMOUS',
    });
  });
});

// Only the first letter after the start or a space changes, so runs of spaces and capitals such as
// 'NHS' survive.
it.each([
  ['university account', 'University Account'],
  ['guest', 'Guest'],
  ['staff  and  visitors', 'Staff  And  Visitors'],
  ['NHS placement', 'NHS Placement'],
  ['', ''],
  [undefined, ''],
])('titleCase(%p) is %p', (name, label) => {
  expect(titleCase(name)).toBe(label);
});

it.each([
  ['https://ac.uk/privacy', true],
  ['HTTP://ac.uk', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['https://', false],
  [undefined, false],
])('isWebPageAddress(%p) is %p', (address, allowed) => {
  expect(isWebPageAddress(address)).toBe(allowed);
});

it('sends each role of each group in turn and skips groups without a list', async () => {
  // The recording is shared by whatever runs in this module, so it is emptied before the exact
  // list is compared.
  clearRecordedAnalytics();
  recordRoleGroupsToGA({
    School: ['Humanities'],
    'Student Type': ['Undergraduate', 'Full Time'],
    Residence: null as unknown as string[],
  });
  // Missing groups return early and must add nothing to the expected list.
  recordRoleGroupsToGA(undefined);
  // The sends are not awaited by recordRoleGroupsToGA, so pending promise callbacks get a turn
  // before the recording is read.
  await Promise.resolve();
  expect(getRecordedAnalytics()).toEqual([
    { kind: 'userProperty', name: 'School', value: 'Humanities' },
    { kind: 'userProperty', name: 'Student Type', value: 'Undergraduate' },
    { kind: 'userProperty', name: 'Student Type', value: 'Full Time' },
  ]);
});
