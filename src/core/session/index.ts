export { checkForUpdate, FOREGROUND_CHECK_DELAY_MS } from './foregroundCheck';
export { PLATFORM_SIGN_OUT_WAIT_MS, signOutUser } from './signOut';
export type { PlatformNotice, SignOutOptions, SignOutStore } from './signOut';
export { useOnlineFlag } from './useOnlineFlag';
export { useSignOutWriting } from './signOutProgress';
