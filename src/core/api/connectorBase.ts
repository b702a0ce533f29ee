// A configured connector base receives the user's bearer token, so only an
// address that cannot leak it is taken: https, or plain http to this device
// in a build whose own hosts are plain http (the local platform). A
// production build is held to https hosts by its build settings.

const BASE_PATTERN =
  /^(https?):\/\/((?:[A-Za-z0-9-]+\.)*[A-Za-z0-9-]+|\[[0-9A-Fa-f:.]+\])(?::(\d{1,5}))?(\/[^?#\s]*)?$/i;

function parseBase(address: string): { scheme: string; host: string } | null {
  const match = BASE_PATTERN.exec(address);
  if (!match) return null;
  if (match[3] !== undefined && Number(match[3]) > 65535) return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** A configured base is acceptable for sending the user's token to. */
export function isSafeConnectorBase(configUrl: string, builtInBase: string): boolean {
  const parsed = parseBase(configUrl);
  if (!parsed) return false;
  if (parsed.scheme === 'https') return true;
  const builtIn = parseBase(builtInBase);
  return builtIn?.scheme === 'http' && isLoopback(parsed.host);
}

/**
 * The connector base to use: the configured one when it is a safe absolute
 * address (given its trailing "/" when it lacks one), else the built-in base.
 */
export function isConfigUrlExist(configUrl: unknown, builtInBase: string): string {
  if (typeof configUrl !== 'string' || configUrl === '') return builtInBase;
  if (!isSafeConnectorBase(configUrl, builtInBase)) return builtInBase;
  return configUrl.endsWith('/') ? configUrl : `${configUrl}/`;
}
