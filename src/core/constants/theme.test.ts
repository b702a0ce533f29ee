/*
 * Compares the app theme with the light theme of react-native-paper, which serves as the baseline.
 * Colours may only gain the brand tokens, and text variants may differ only in their font face.
 */
import { MD3LightTheme } from 'react-native-paper';

import { appTheme, fontFamily } from './theme';

describe('appTheme', () => {
  it("keeps the kit's colours and adds the brand tokens", () => {
    // Taking the three tokens out leaves an object that must equal the kit's colours exactly, so a
    // changed or extra colour fails.
    const { primary0, secondary0, tertiary0, ...kitColours } = appTheme.colors;
    expect(kitColours).toEqual(MD3LightTheme.colors);
    expect({ primary0, secondary0, tertiary0 }).toEqual({
      primary0: '#071D49',
      secondary0: '#FFD100',
      tertiary0: '#FFFFFF',
    });
  });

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
    // Goes through all font entries, so a variant missing from the table above is still caught if
    // it keeps another face.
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
