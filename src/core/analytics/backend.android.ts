import type { AnalyticsBackend } from './types';

// The service's module is read at the first call, after the first screen is drawn, not when the
// app's code loads. Calls keep their order: each waits on the same load.
let service: Promise<AnalyticsBackend> | undefined;
const load = () => (service ??= import('./firebaseService').then((module) => module.firebaseBackend));

export const analyticsBackend: AnalyticsBackend = {
  logScreenView: (screenName, screenClass) => load().then((b) => b.logScreenView(screenName, screenClass)),
  logEvent: (name, params) => load().then((b) => b.logEvent(name, params)),
  setUserId: (id) => load().then((b) => b.setUserId(id)),
  setUserProperty: (name, value) => load().then((b) => b.setUserProperty(name, value)),
};
