/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';

// Under jest the config's TypeScript import goes through jest's own transform.
jest.mock('tsx/cjs/api', () => ({
  // Jest lifts this mock above the imports, so the factory requires `path` itself. Ids resolve
  // against the caller's folder.
  require: (id: string, from: string) => jest.requireActual(require('path').resolve(require('path').dirname(from), id)),
}));

/**
 * The cast suffices because only `config` is read from the context.
 */
const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]) as ExpoConfig;

it('blocks the Android permissions the app does not use', () => {
  // Order doesn't matter, and further blocked permissions still pass.
  expect(config.android?.blockedPermissions).toEqual(
    expect.arrayContaining([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]),
  );
});
