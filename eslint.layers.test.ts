/**
 * @jest-environment node
 */
import { mkdirSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

async function layerErrors(filePath: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

const importing = (path: string) => `import * as x from '${path}';\nexport const y = x;\n`;

// Each fence, as [file that imports, what it imports, allowed].
const cases: [string, string, boolean][] = [
  ['src/core/store/x.ts', '@/components/states/NoData', false],
  ['src/core/store/x.ts', '@/shell/Navigation', false],
  ['src/core/store/x.ts', '@/core/views/startup/RootLayout', false],
  ['src/core/store/x.ts', '@/core/api/apiSlice', true],
  ['src/core/views/x.tsx', '@/components/states/NoData', true],
  ['src/core/views/x.tsx', '@/shell/Navigation', true],
  ['src/components/x.tsx', '@/shell/Navigation', false],
  ['src/components/x.tsx', '@/core/store/store', true],
  ['src/shell/x.tsx', '@/components/states/NoData', true],
  ['src/home/x.tsx', '@/shell/Navigation', false],
  ['src/home/x.tsx', '@/library/layerProbe', false],
  ['src/home/x.tsx', '@/core/views/session/SessionCheck', true],
  ['src/library/x.tsx', '@/home/layerProbe', false],
  ['src/library/x.tsx', '@/components/states/NoData', true],
  ['src/home/x.tsx', '@/testing/renderWithProviders', false],
  ['src/home/x.test.tsx', '@/testing/renderWithProviders', true],
];

// The feature areas may not hold a module yet: give the imports a target that resolves.
const probes = ['src/home/layerProbe.ts', 'src/library/layerProbe.ts'];
beforeAll(() => {
  for (const probe of probes) {
    mkdirSync(join(__dirname, probe, '..'), { recursive: true });
    writeFileSync(join(__dirname, probe), 'export {};\n');
  }
});
afterAll(() => probes.forEach((probe) => rmSync(join(__dirname, probe))));

describe('import layers', () => {
  it.each(cases)('%s importing %s: allowed %s', async (file, path, allowed) => {
    expect(await layerErrors(file, importing(path))).toBe(allowed ? 0 : 1);
  });
});
