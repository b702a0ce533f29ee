// Package names are letters, digits, "_" and "."; anything else could steer
// the store address somewhere else, so it opens nothing.
const PACKAGE_NAME = /^[A-Za-z0-9_.]+$/;

/** The store page of a package, or null when the name is missing or not a package name. */
export function storePageUrl(packageName: unknown): string | null {
  if (typeof packageName !== 'string' || !PACKAGE_NAME.test(packageName)) return null;
  return `market://details?id=${packageName}`;
}
