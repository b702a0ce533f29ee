// The one way tests set the build's settings. The app reads them when first
// used, so a test sets them before its first request (or render) and may set
// them again later; the app then builds its settings and endpoint table anew.
import Constants from 'expo-constants';

import { LOCAL_DEFAULTS, type InstitutionSettings } from '@/core/settings/institution';

interface TestSettingsHolder {
  ostry: unknown;
}

// Set up by the expo-constants mock in jest/setup.js.
const holder = () => (Constants as unknown as { __testSettings: TestSettingsHolder }).__testSettings;

const HOST_FIELDS = (Object.keys(LOCAL_DEFAULTS) as (keyof InstitutionSettings)[]).filter((field) =>
  field.endsWith('Host'),
);

/** The build's `extra.ostry` as given: missing and malformed values behave as in a build. */
export function setBuildExtra(ostry: unknown): void {
  // A new record each time, so the app sees a change even when the values repeat.
  holder().ostry = typeof ostry === 'object' && ostry !== null ? { ...ostry } : ostry;
}

/** The local defaults with these values over them. */
export function setTestSettings(values: Partial<InstitutionSettings> = {}): void {
  setBuildExtra({ ...LOCAL_DEFAULTS, ...values });
}

/** Every host of the build at one server (usually the local platform a test starts), with other values over the defaults. */
export function pointSettingsAt(origin: string, values: Partial<InstitutionSettings> = {}): void {
  const hosts = Object.fromEntries(HOST_FIELDS.map((field) => [field, origin]));
  setTestSettings({ ...hosts, ...values });
}

/** Back to a build without settings of its own. */
export function resetTestSettings(): void {
  setBuildExtra(undefined);
}
