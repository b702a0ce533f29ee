// How the app ends itself. Tests replace `now`.
export const appEnd = {
  now(): void {
    // The web build ends by leaving the page.
    window.location.replace('about:blank');
  },
};
