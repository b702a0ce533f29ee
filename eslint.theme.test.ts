/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/**
 * The path matters as much as the source: `color: '#FFD100'` counts 1 in `src/home/x.tsx` but 0 in
 * `src/home/x.test.tsx`, because tests are exempt from the rule.
 */
async function literalErrors(filePath: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

/**
 * Wraps the body in an object, since several selectors look for a literal directly under a
 * property.
 */
const style = (body: string) => `export const s = { ${body} };\n`;

// [file, source, refused]
const cases: [string, string, boolean][] = [
  ['src/home/x.tsx', style("color: '#FFD100'"), true],
  ['src/home/x.tsx', 'export const c = <View style={{ backgroundColor: "#fff" }} />;\n', true],
  ['src/home/x.tsx', style("shadowColor: 'rgba(0, 0, 0, 0.2)'"), true],
  ['src/home/x.tsx', style("borderColor: 'red'"), true],
  ['src/home/x.tsx', style('borderRadius: 8'), true],
  ['src/home/x.tsx', style('borderTopLeftRadius: 8'), true],
  ['src/home/x.tsx', style("fontFamily: 'Bold'"), true],
  ['src/home/x.tsx', style('fontSize: 14'), true],
  ['src/components/cards/x.tsx', style('borderRadius: 16'), true],
  ['src/maps/x.tsx', style('fontSize: 12'), true],
  ['src/home/x.tsx', style('borderRadius: RADIUS.md, fontSize: TEXT_SIZE.sm, color: primary'), false],
  ['src/home/x.tsx', style('borderRadius: SIZE / 2'), false],
  ['src/components/theme/x.ts', style("color: '#FFD100', borderRadius: 8, fontSize: 14"), false],
  ['src/core/push/x.ts', style("lightColor: '#FFD100'"), false],
  ['src/home/x.test.tsx', style("color: '#102030'"), false],
];

describe('theme literals', () => {
  it.each(cases)('%s: %s refused %s', async (file, source, refused) => {
    // Each refused source has one literal that one selector matches, hence exactly 1.
    // `borderRadius: SIZE / 2` gives 0 because its 2 sits under the division, not directly under
    // the property.
    expect(await literalErrors(file, source)).toBe(refused ? 1 : 0);
  });
});
