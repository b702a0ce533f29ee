// Tests run in the zone jest.config.js sets, or the machine's TZ when it has
// one. A rule that reads local time pins the zones it is checked in. The
// sandbox's process.env is a copy, so the test environment moves the zone.
const setZone = (zone: string) =>
  (globalThis as unknown as { __setTimeZone: (zone: string) => void }).__setTimeZone(zone);

const fileZone = process.env.TZ ?? 'UTC';

/** The tests of the enclosing block run in this zone; the file's own comes back after them. */
export function inTimeZone(zone: string): void {
  beforeAll(() => setZone(zone));
  afterAll(() => setZone(fileZone));
}
