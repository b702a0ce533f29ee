/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/**
 * Lints a string as if it stood at `filePath`; that path decides which config blocks and zones
 * apply. Only messages of the layer rule are counted, so a warning about import order, say, does
 * not disturb the result.
 */
async function layerErrors(filePath: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length;
}

const importing = (path: string) => `import * as x from '${path}';\nexport const y = x;\n`;

/**
 * Unlike the importing files, these targets must exist. The rule first resolves an import and
 * passes over one it cannot find, so after a rename a forbidden case would count 0 and fail.
 */
const home = '@/home/dashboard/HomeScreen';
const library = '@/library/shared/LibraryPage';
const signin = '@/signin/Login';
const kit = '@/components/states/NoData';
/**
 * Relative to the importing file: from `src/home/x.tsx` two steps up lead to the folder that holds
 * both `src` and `devplatform`.
 */
const platform = '../../devplatform/server';

// Each fence, as [file that imports, what it imports, allowed]. A file need not exist to be linted,
// so `src/maps` stands for a feature folder still to come.
const cases: [string, string, boolean][] = [
  ['src/core/store/x.ts', kit, false],
  ['src/core/store/x.ts', '@/shell/Navigation', false],
  ['src/core/store/x.ts', '@/app/RootLayout', false],
  ['src/core/store/x.ts', signin, false],
  ['src/core/store/x.ts', '@/core/api/apiSlice', true],
  ['src/components/x.tsx', '@/shell/Navigation', false],
  ['src/components/x.tsx', home, false],
  ['src/components/x.tsx', '@/core/store/store', true],
  ['src/shell/x.tsx', kit, true],
  ['src/shell/x.tsx', home, false],
  ['src/shell/x.tsx', '@/app/RootLayout', false],
  ['src/app/x.tsx', '@/shell/Navigation', true],
  ['src/app/x.tsx', kit, true],
  ['src/home/x.tsx', '@/shell/Navigation', false],
  ['src/home/x.tsx', '@/app/RootLayout', false],
  ['src/home/x.tsx', library, false],
  ['src/home/x.tsx', signin, false],
  ['src/home/x.tsx', '@/components/session/SessionCheck', true],
  ['src/library/x.tsx', home, false],
  ['src/library/x.tsx', kit, true],
  ['src/signin/x.tsx', home, false],
  ['src/signin/x.tsx', '@/core/login/signIn', true],
  ['src/maps/x.tsx', home, false],
  ['src/maps/x.tsx', library, false],
  ['src/maps/x.tsx', '@/shell/Navigation', false],
  ['src/maps/x.tsx', kit, true],
  ['src/home/x.tsx', '@/testing/renderWithProviders', false],
  ['src/home/x.test.tsx', '@/testing/renderWithProviders', true],
  ['src/core/x.ts', platform, false],
  ['src/home/x.tsx', platform, false],
  ['src/home/x.test.tsx', platform, false],
  ['src/testing/x.ts', platform, true],
];

describe('import layers', () => {
  it.each(cases)('%s importing %s: allowed %s', async (file, path, allowed) => {
    // Each source holds one import, so a refusal means exactly one message; two zones reporting
    // the same import would fail the case as well.
    expect(await layerErrors(file, importing(path))).toBe(allowed ? 0 : 1);
  });
});
