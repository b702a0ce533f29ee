import { logUserRoleAsync } from '../analytics';

/**
 * Sends the user's role groups as user properties: each role of a group in
 * turn, so each group's property ends on its last role. Not awaited.
 */
export function recordRoleGroupsToGA(groups: Record<string, unknown> | null | undefined): void {
  if (!groups || typeof groups !== 'object') return;
  for (const [group, roles] of Object.entries(groups)) {
    if (!Array.isArray(roles)) continue;
    for (const role of roles) {
      if (typeof role === 'string' || typeof role === 'number') void logUserRoleAsync(group, role);
    }
  }
}
