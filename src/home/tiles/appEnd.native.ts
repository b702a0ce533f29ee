interface GlobalErrorUtils {
  getGlobalHandler(): (error: Error, isFatal?: boolean) => void;
}

// How the app ends itself. Tests replace `now`.
export const appEnd = {
  now(): void {
    const error = new Error('Crash Simulator');
    // A fatal error through the global handler ends a release build at once.
    const handler = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils?.getGlobalHandler();
    if (handler) handler(error, true);
    else throw error;
  },
};
