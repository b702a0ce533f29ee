/*
 * Checks how brand colours are chosen from app data that may be missing, partial or of the wrong
 * type. A colour is kept only when it is non-empty text, and each one falls back separately.
 */
import { BUILT_IN_APP_DATA } from '@/core/store/generalSlice';

import { configuredColor, resolveBrandColors } from './brandColors';

describe('resolveBrandColors', () => {
  // In the field by field row the empty primary becomes #071D49, the secondary stays #123456 and
  // the absent tertiary becomes #FFFFFF: one bad field does not discard the others.
  it.each<[string, Record<string, unknown> | null | undefined, ReturnType<typeof resolveBrandColors>]>([
    ['no app data', undefined, { primary: '#071D49', secondary: '#FFD100', tertiary: '#FFFFFF' }],
    ['null', null, { primary: '#071D49', secondary: '#FFD100', tertiary: '#FFFFFF' }],
    [
      'field by field',
      { secondaryColor: '#123456', primaryColor: '' },
      { primary: '#071D49', secondary: '#123456', tertiary: '#FFFFFF' },
    ],
    [
      'colours that are not text',
      { primaryColor: 7, secondaryColor: null, tertiaryColor: { hex: '#000' } },
      { primary: '#071D49', secondary: '#FFD100', tertiary: '#FFFFFF' },
    ],
    [
      'all three set',
      { primaryColor: '#0B5D3B', secondaryColor: '#F2C14E', tertiaryColor: '#EEEEEE' },
      { primary: '#0B5D3B', secondary: '#F2C14E', tertiary: '#EEEEEE' },
    ],
  ])('%s', (_name, appData, colours) => {
    expect(resolveBrandColors(appData)).toEqual(colours);
  });

  // Guards against the built-in record and the palette defaults drifting apart.
  it('gives the built-in app data the same colours as no app data', () => {
    expect(resolveBrandColors(BUILT_IN_APP_DATA)).toEqual(resolveBrandColors(undefined));
  });
});

describe('configuredColor', () => {
  it.each<[unknown, string]>([
    ['#ABCDEF', '#ABCDEF'],
    ['', '#071D49'],
    [undefined, '#071D49'],
    [0, '#071D49'],
  ])('%p', (value, colour) => {
    expect(configuredColor(value, '#071D49')).toBe(colour);
  });
});
