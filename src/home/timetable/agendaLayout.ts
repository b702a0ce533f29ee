export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of every entry of the agenda's list, in the section list's own
 * flat order (each section: its heading, its rows, then a footer of no
 * height), so the list can jump to any day without measuring the days before.
 */
export function agendaLayout<Row>(
  sections: readonly { data: readonly Row[] }[],
  headingHeight: number,
  rowHeight: (row: Row) => number,
): RowLayout[] {
  const layout: RowLayout[] = [];
  let offset = 0;
  const place = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  for (const section of sections) {
    place(headingHeight);
    for (const row of section.data) place(rowHeight(row));
    place(0);
  }
  return layout;
}
