/*
 * Pins which configured connector bases are used and which give way to the built-in one. Each row
 * gives a configured value, a built-in base and the exact text expected back, so a refusal shows
 * as the built-in base and not as an error.
 */
import { isConfigUrlExist } from './connectorBase';

/**
 * Two built-in bases are needed because plain http to this device is accepted only when the
 * built-in base is plain http too.
 */
const LOCAL_BUILT_IN = 'http://127.0.0.1:8787/library/integration/library/';
const HOSTED_BUILT_IN = 'https://connectors.example/library/integration/library/';

describe('isConfigUrlExist', () => {
  // The refusals fail at different steps. Port 70000 fits the pattern's five digits and then fails
  // the 65535 limit; "@" is no host character, so the pattern itself fails; the host that only
  // starts like loopback parses as a name but misses the anchored loopback test.
  it.each<[string, unknown, string, string]>([
    ['no entry', undefined, HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['an empty entry', '', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a value that is not a text', 42, HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['an https base', 'https://lib.example/api/', HOSTED_BUILT_IN, 'https://lib.example/api/'],
    ['an https base without its "/"', 'https://lib.example/api', HOSTED_BUILT_IN, 'https://lib.example/api/'],
    ['an https host alone', 'https://lib.example', HOSTED_BUILT_IN, 'https://lib.example/'],
    ['an https base with a port', 'https://lib.example:8443/v2/', HOSTED_BUILT_IN, 'https://lib.example:8443/v2/'],
    ['upper-case scheme', 'HTTPS://lib.example/', HOSTED_BUILT_IN, 'HTTPS://lib.example/'],
    ['plain http elsewhere', 'http://lib.example/api/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['plain http elsewhere in a local build', 'http://lib.example/api/', LOCAL_BUILT_IN, LOCAL_BUILT_IN],
    ['plain http to this device in a hosted build', 'http://127.0.0.1:9000/lib/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    [
      'plain http to this device in a local build',
      'http://127.0.0.1:9000/lib',
      LOCAL_BUILT_IN,
      'http://127.0.0.1:9000/lib/',
    ],
    ['localhost in a local build', 'http://localhost:9000/lib/', LOCAL_BUILT_IN, 'http://localhost:9000/lib/'],
    ['IPv6 loopback in a local build', 'http://[::1]:9000/lib/', LOCAL_BUILT_IN, 'http://[::1]:9000/lib/'],
    ['a host that only starts like loopback', 'http://127.0.0.1.evil.example/lib/', LOCAL_BUILT_IN, LOCAL_BUILT_IN],
    ['credentials before the host', 'https://user:pw@lib.example/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a host hidden behind "@"', 'https://lib.example@evil.example/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a relative path', '/library/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a scheme-relative address', '//lib.example/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['another scheme', 'javascript:alert(1)', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a base with a query', 'https://lib.example/api?x=1', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a base with a fragment', 'https://lib.example/api#x', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['white space inside', 'https://lib.example/a b/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
    ['a port out of range', 'https://lib.example:70000/', HOSTED_BUILT_IN, HOSTED_BUILT_IN],
  ])('%s', (_name, configUrl, builtIn, expected) => {
    // The exact comparison also shows that case is folded only for the check: the upper-case
    // scheme comes back as it was written.
    expect(isConfigUrlExist(configUrl, builtIn)).toBe(expected);
  });
});
