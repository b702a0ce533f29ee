/**
 * Holds two route paths and matches a pathname against them exactly.
 */
export const HOME_PATH = '/';
export const ALERTS_PATH = '/alerts';

export const isHomeOrAlertsPath = (pathname: string): boolean => pathname === HOME_PATH || pathname === ALERTS_PATH;
