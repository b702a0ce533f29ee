// The one signed-in state of the tests: a student the local platform signed in
// (`control.signIn`), as the app holds it after its own sign-in.
import type { UserRequestContext } from '@/core/api';
import type { PreloadedRootState } from '@/core/store/store';

import type { SignedInStudent } from './platform';

export interface SignedInParts {
  /** Over the signed-in auth slice; `userData` is merged one level. */
  auth?: PreloadedRootState['auth'];
  general?: PreloadedRootState['general'];
  home?: PreloadedRootState['home'];
}

/** The store of a signed-in student: tokens, platform token and user record, with the given parts over it. */
export function signedInState(student: SignedInStudent, parts: SignedInParts = {}): PreloadedRootState {
  const { userData, ...auth } = parts.auth ?? {};
  return {
    auth: {
      authorized: true,
      accessToken: student.accessToken,
      refreshToken: student.refreshToken,
      ...auth,
      userData: {
        userId: student.userId,
        userEmail: student.email,
        xZvAuthorization: student.xZvAuthorization,
        ...userData,
      },
    },
    general: parts.general ?? {},
    home: parts.home ?? {},
  };
}

/** The arguments of a platform read for that student, as the app builds them from its store. */
export const userRequestContext = (student: SignedInStudent): UserRequestContext => ({
  userId: student.userId,
  userEmail: student.email,
  accessToken: student.accessToken,
  xZvAuthorization: student.xZvAuthorization,
});
