// Finds Debian's chromium: a setting first, then the PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const SETTINGS = ['OSTRY_CHROMIUM', 'CHROMIUM_PATH'] as const;
const NAMES = ['chromium', 'chromium-browser'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  for (const name of SETTINGS) {
    // A blank value counts as unset. A set but unusable one throws instead of falling back to the
    // PATH, so a mistyped setting is noticed.
    const value = env[name]?.trim();
    if (!value) continue;
    if (!executable(value)) throw new Error(`${name} is set to "${value}", which is not an executable file`);
    return value;
  }
  // Empty PATH entries are dropped, as join would turn them into a bare relative name. Folder
  // order outranks name order: chromium-browser in an earlier folder beats chromium in a later
  // one.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found on the PATH. Install it (apt-get install -y chromium) or set OSTRY_CHROMIUM to its path.',
  );
}
