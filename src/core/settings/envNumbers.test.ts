/*
 * Runs the environment number readers through accepted, defaulted and refused text, with the port
 * reader as a stricter case of the general one.
 */
import { numberSetting, portSetting } from './envNumbers';

// Blank text takes the fallback, but '0' is a real value and is refused as below 1. '80a' converts
// to NaN, so it is refused too.
it.each<[string, string | undefined, number | RegExp]>([
  ['unset', undefined, 8787],
  ['blank', '  ', 8787],
  ['a port', ' 9000 ', 9000],
  ['zero', '0', /OSTRY_PORT must be a port number \(got "0"\)/],
  ['above the range', '65536', /port number/],
  ['a fraction', '80.5', /port number/],
  ['not a number', '80a', /got "80a"/],
])('a port setting %s', (_name, raw, expected) => {
  const read = () => portSetting({ OSTRY_PORT: raw }, 'OSTRY_PORT', 8787);
  // A pattern as the expected value means the read must throw, so the function is handed over
  // uncalled.
  if (typeof expected === 'number') expect(read()).toBe(expected);
  else expect(read).toThrow(expected);
});

// With an empty range the minimum is 0, which lets '0' through and stops '-1'.
it.each<[string, string, object, number | RegExp]>([
  ['zero, where zero is allowed', '0', {}, 0],
  ['a fraction of a number', '1.5', {}, 1.5],
  ['negative', '-1', {}, /must be a number/],
  ['above a maximum', '51', { max: 50, whole: true, kind: 'a whole number from 1 to 50' }, /from 1 to 50/],
  ['infinite', 'Infinity', {}, /must be a number/],
])('a number setting %s', (_name, raw, range, expected) => {
  const read = () => numberSetting({ N: raw }, 'N', 7, range);
  if (typeof expected === 'number') expect(read()).toBe(expected);
  else expect(read).toThrow(expected);
});
