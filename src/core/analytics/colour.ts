/** "#RRGGBB" and an opacity to "rgba(r, g, b, opacity)". */
export function hexToRgba(colour: string, opacity: number | string): string {
  const hex = colour.replace('#', '');
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
