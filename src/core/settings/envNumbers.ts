// Numbers the local tools read from the environment (ports, counts, lifetimes).
type Env = Record<string, string | undefined>;

export interface NumberSettingRange {
  min?: number;
  max?: number;
  /** Whole numbers only. */
  whole?: boolean;
  /** How the setting is named in the error, e.g. "a port number". */
  kind?: string;
}

/** The setting's number; unset or blank gives the fallback, anything outside the range stops with the setting's name. */
export function numberSetting(
  env: Env,
  name: string,
  fallback: number,
  { min = 0, max = Number.MAX_SAFE_INTEGER, whole = false, kind = 'a number' }: NumberSettingRange = {},
): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min || value > max || (whole && !Number.isInteger(value))) {
    throw new Error(`${name} must be ${kind} (got "${raw}")`);
  }
  return value;
}

/** A port to listen on: 1 to 65535. */
export const portSetting = (env: Env, name: string, fallback: number): number =>
  numberSetting(env, name, fallback, { min: 1, max: 65535, whole: true, kind: 'a port number' });
