/*
 * Checks two sections with headings of 5: each offset is the sum of the lengths before it, so the
 * second heading starts at 5 + 10 + 20 = 35.
 */
import { agendaLayout } from './agendaLayout';

describe('agendaLayout', () => {
  it("places headings, rows and the empty footers in the section list's flat order", () => {
    const layout = agendaLayout([{ data: [10, 20] }, { data: [30] }], 5, (row: number) => row);
    expect(layout.map(({ length, offset, index }) => [index, length, offset])).toEqual([
      [0, 5, 0],
      [1, 10, 5],
      [2, 20, 15],
      [3, 0, 35],
      [4, 5, 35],
      [5, 30, 40],
      [6, 0, 70],
    ]);
  });
});
