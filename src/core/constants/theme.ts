/** The six font faces, under the family names the root layout loads them with. */
export const fontFamily = Object.freeze({
  regular: 'Regular',
  bold: 'Bold',
  semiBold: 'SemiBold',
  italic: 'Italic',
  semiBoldItalic: 'SemiBoldItalic',
  boldItalic: 'BoldItalic',
} as const);
