/** On a phone every screen's code is in the one bundle: nothing to fetch. */
export function warmRoutes(): void {}

export function warmSignedInFirstScreen(): void {}
