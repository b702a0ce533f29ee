/*
 * Checks that stored brand colours replace the three kit tokens one for one, and that undefined
 * data, missing fields and empty strings each leave the kit values standing.
 */
import { themeFromAppData } from './theme';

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
    // These hex values are the kit's own, so changing its brand colours means changing them here
    // too.
    expect(tokens(appData as never)).toEqual({ primary0: '#071D49', secondary0: '#FFD100', tertiary0: '#FFFFFF' });
  });
});
