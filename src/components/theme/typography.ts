import type { TextStyle } from 'react-native';

import { fontFamily } from './fonts';

/** The kit's size steps. */
export const TEXT_SIZE = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;

const text = (face: keyof typeof fontFamily, size: keyof typeof TEXT_SIZE): TextStyle => ({
  fontFamily: fontFamily[face],
  fontSize: TEXT_SIZE[size],
});

/**
 * The kit's named text styles: a face and a size each. Screens take one and add
 * only colour and layout, e.g. `style={[TEXT.title, { color: primary }]}`.
 */
export const TEXT = Object.freeze({
  /** A full-screen state's headline. */
  display: text('semiBold', '3xl'),
  /** A page's or the header's title. */
  title: text('semiBold', 'xl'),
  /** A section heading or a card's title. */
  heading: text('semiBold', 'lg'),
  /** Running text. */
  body: text('regular', 'md'),
  /** Running text that stands out; buttons. */
  bodyStrong: text('semiBold', 'md'),
  /** Smaller running text: list lines, toast descriptions. */
  small: text('regular', 'sm'),
  /** Short labels and toast titles. */
  label: text('semiBold', 'sm'),
  /** A short bold notice. */
  labelBold: text('bold', 'sm'),
  /** Fine print, dates and times. */
  caption: text('regular', 'xs'),
  /** Tab labels and small emphasised notes. */
  captionStrong: text('semiBold', 'xs'),
  /** Pills and badges. */
  tiny: text('semiBold', '2xs'),
  /** Bold at the surrounding size. */
  bold: { fontFamily: fontFamily.bold },
  /** Semi-bold at the surrounding size. */
  semiBold: { fontFamily: fontFamily.semiBold },
  /** Italic at the surrounding size. */
  italic: { fontFamily: fontFamily.italic },
} satisfies Record<string, TextStyle>);

export type TextVariant = keyof typeof TEXT;
