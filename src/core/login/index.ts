export { recordRoleGroupsToGA } from './recordRoleGroups';
export { applyUserRoles } from './rolesStep';
