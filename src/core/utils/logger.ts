// Diagnostic hooks: they write nothing, so no key, token or user data can leak through them.
export const AppLogger = (..._args: unknown[]): void => {};
export const ErrorLogger = (..._args: unknown[]): void => {};
