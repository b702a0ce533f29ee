/*
 * Checks the page width on both sides of the 1530 limit and the tile size derived from it.
 */
import { buildStyleConfig, pageWidthFor } from './metrics';

it.each([
  [400, 400],
  [1530, 1530],
  [2000, 1200],
])('a window %i wide gives a page %i wide', (window, page) => {
  expect(pageWidthFor(window)).toBe(page);
});

it('fits three square tiles across a 400-unit phone', () => {
  const { tileWidget } = buildStyleConfig(400);
  // 400 / 3 - 1.5 is about 131.83.
  expect(tileWidget.width).toBeCloseTo(131.83, 2);
  expect(tileWidget.height).toBe(tileWidget.width);
});
