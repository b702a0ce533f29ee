import { platformApi } from '../api/platformApi';
import type { PlatformWriteContext, RoleGroupsResult, RolesPayload } from '../api/platformTypes';
import { settleOnce } from '../api/settleOnce';
import { STATUS_CODE } from '../constants';
import type { AppDispatch } from '../store/hooks';

/** What the roles request came to: whether it was answered, whether the platform applied the roles, the role groups. */
export interface RolesOutcome {
  answered: boolean;
  applied: boolean;
  groups: RoleGroupsResult['data'];
}

/**
 * The roles step of the sign-in and of the home run: one roles request, read
 * through the one reader. Each caller decides what the outcome starts (the
 * sign-in sends the groups of any answer, the home run only of applied roles).
 */
export async function applyUserRoles(
  dispatch: AppDispatch,
  request: PlatformWriteContext<RolesPayload>,
): Promise<RolesOutcome> {
  const outcome = await settleOnce(dispatch(platformApi.endpoints.applyRoles.initiate(request)));
  if (!outcome.ok) return { answered: false, applied: false, groups: undefined };
  return { answered: true, applied: outcome.data.status === STATUS_CODE.SUCCESS, groups: outcome.data.data };
}
