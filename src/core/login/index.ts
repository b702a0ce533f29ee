export { recordRoleGroupsToGA } from './recordRoleGroups';
