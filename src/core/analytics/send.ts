import { analyticsBackend } from './backend';
import type { AnalyticsBackend, EventParams } from './types';

const NOT_FOUND_ROUTE = '+not-found';

// The user properties set in this run, so a sign-out can clear each: the
// service has no call that clears them all.
const FIXED_USER_PROPERTIES = ['hlId', 'profile'];
const roleProperties = new Set<string>();

// Nobody awaits these calls and the analytics service may be missing or
// failing: every call settles quietly, whatever the service does.
function send(call: (backend: AnalyticsBackend) => Promise<void> | void): Promise<void> {
  try {
    return Promise.resolve(call(analyticsBackend)).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

function isAbsent(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

export function logScreenViewAsync(name: string | null | undefined): Promise<void> {
  if (!name || name === NOT_FOUND_ROUTE) return Promise.resolve();
  return send((backend) => backend.logScreenView(name, name));
}

export function sendAnalyticsEvent(name: string, params: EventParams = {}): Promise<void> {
  const flat: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) flat[key] = value;
  }
  return send((backend) => backend.logEvent(name, flat));
}

export function logUserId(id: string | number | null | undefined): Promise<void> {
  if (isAbsent(id)) return Promise.resolve();
  return send((backend) => backend.setUserId(String(id)));
}

export function logHLId(id: string | number | null | undefined): Promise<void> {
  if (isAbsent(id)) return Promise.resolve();
  return send((backend) => backend.setUserProperty('hlId', String(id)));
}

export function logUserProfileAsync(text: string): Promise<void> {
  return send((backend) => backend.setUserProperty('profile', text));
}

export function logUserRoleAsync(group: string, role: string | number): Promise<void> {
  roleProperties.add(group);
  return send((backend) => backend.setUserProperty(group, String(role)));
}

/** Forgets the signed-out user at the service: the user id and every user property. */
export function clearAnalyticsUser(): Promise<void> {
  const names = [...FIXED_USER_PROPERTIES, ...roleProperties];
  roleProperties.clear();
  return send(async (backend) => {
    await backend.setUserId(null);
    for (const name of names) await backend.setUserProperty(name, null);
  });
}
