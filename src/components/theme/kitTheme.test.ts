/*
 * Checks the theme handed to the kit: its colours stay untouched beside three brand tokens, its
 * type scale uses the app's font faces, and stored app data replaces only the tokens. Expected kit
 * values are read from MD3LightTheme itself.
 */
import { MD3LightTheme } from 'react-native-paper';

import { fontFamily } from './fonts';
import { appTheme, themeFromAppData } from './kitTheme';

describe('appTheme', () => {
  it("keeps the kit's colours and adds the brand tokens", () => {
    // Taking the three tokens out leaves the rest, which must equal the kit's colours exactly, so
    // an extra or altered colour fails.
    const { primary0, secondary0, tertiary0, ...kitColours } = appTheme.colors;
    expect(kitColours).toEqual(MD3LightTheme.colors);
    expect({ primary0, secondary0, tertiary0 }).toEqual({
      primary0: '#071D49',
      secondary0: '#FFD100',
      tertiary0: '#FFFFFF',
    });
  });

  // The face follows the kit's font weight: variants of 500 or more, such as labelLarge, take the
  // semi-bold face and lighter ones the regular.
  it.each([
    ['bodyMedium', fontFamily.regular],
    ['headlineSmall', fontFamily.regular],
    ['default', fontFamily.regular],
    ['labelLarge', fontFamily.semiBold],
    ['titleMedium', fontFamily.semiBold],
  ] as const)("draws the kit's %s in the app's %s face, at the kit's size", (variant, face) => {
    expect(appTheme.fonts[variant]).toEqual({ ...MD3LightTheme.fonts[variant], fontFamily: face });
  });

  it('leaves no kit text in the system font, and carries the six face tokens', () => {
    const faces = Object.values(fontFamily) as string[];
    // Walks the variants and the face tokens alike; an entry without a fontFamily would fail too.
    for (const type of Object.values(appTheme.fonts)) expect(faces).toContain(type.fontFamily);
    expect(appTheme.fonts).toMatchObject({
      regular: { fontFamily: 'Regular' },
      bold: { fontFamily: 'Bold' },
      semiBold: { fontFamily: 'SemiBold' },
      italic: { fontFamily: 'Italic' },
      semiBoldItalic: { fontFamily: 'SemiBoldItalic' },
      boldItalic: { fontFamily: 'BoldItalic' },
    });
  });
});

describe('themeFromAppData', () => {
  const tokens = (appData: Parameters<typeof themeFromAppData>[0]) => {
    const { primary0, secondary0, tertiary0 } = themeFromAppData(appData).colors;
    return { primary0, secondary0, tertiary0 };
  };

  it('takes the three brand colours from the stored app data', () => {
    expect(tokens({ primaryColor: '#0B5D3B', secondaryColor: '#F2C14E', tertiaryColor: '#EEEEEE' })).toEqual({
      primary0: '#0B5D3B',
      secondary0: '#F2C14E',
      tertiary0: '#EEEEEE',
    });
  });

  it.each([
    ['no app data', undefined],
    ['app data without the colours', { headerText: 'Campus' }],
    ['empty colours', { primaryColor: '', secondaryColor: '', tertiaryColor: '' }],
  ])('keeps the kit colours with %s', (_, appData) => {
    // The cast to never lets rows through that the parameter type would reject, such as a record
    // holding only headerText.
    expect(tokens(appData as never)).toEqual({ primary0: '#071D49', secondary0: '#FFD100', tertiary0: '#FFFFFF' });
  });
});
