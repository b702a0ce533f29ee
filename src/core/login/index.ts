export { Login } from './Login';
export { recordRoleGroupsToGA } from './recordRoleGroups';
