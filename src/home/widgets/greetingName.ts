import type { DirectoryUserRecord } from '@/core/api';

const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The greeting's second line: given name and surname, else the display name, else nothing. */
export function greetingName(user: DirectoryUserRecord | null | undefined): string {
  const parts = [user?.givenName, user?.surname].filter(present);
  if (parts.length) return parts.join(' ');
  return present(user?.displayName) ? user.displayName : '';
}
