/*
 * Checks the badge in two steps: badgeLook as a plain function from configuration to colours, then
 * the rendered AppBadge for its place and its final style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppBadge } from './AppBadge';
import { badgeLook } from './badgeLook';

/**
 * The two brand colours differ, so a mix-up of fill and text shows.
 */
const brand = { primary: '#071D49', secondary: '#FFD100' };

describe('badgeLook', () => {
  // An outlined badge uses the configured background colour for both border and text, so #FFFFFF
  // appears nowhere in the last result.
  it.each([
    ['no badges group: filled in the brand colours', undefined, { fill: '#FFD100', text: '#071D49' }],
    [
      'filled with configured colours',
      { backgroundColor: '#C00000', textColor: '#FFFFFF' },
      { fill: '#C00000', text: '#FFFFFF' },
    ],
    [
      'filled, empty colours fall back',
      { mode: 'filled', backgroundColor: '', textColor: '' },
      { fill: '#FFD100', text: '#071D49' },
    ],
    [
      'outlined: transparent, border and text in the configured colour',
      { mode: 'outlined', backgroundColor: '#C00000', textColor: '#FFFFFF' },
      { fill: 'transparent', border: '#C00000', text: '#C00000' },
    ],
  ])('%s', (_name, badges, look) => {
    expect(badgeLook(badges, brand)).toEqual(look);
  });
});

describe('AppBadge', () => {
  // Zero counts as not given, so 0 and 0 end up as 2 and 3.
  it.each([
    ['defaults', {}, { top: 2, right: 3 }],
    ['zero means default', { top: 0, right: 0 }, { top: 2, right: 3 }],
    ['given place', { top: 7, right: 10 }, { top: 7, right: 10 }],
  ])('shows the count uncapped at its place (%s)', async (_name, place, expected) => {
    await renderWithProviders(<AppBadge count={250} {...place} />);
    // The style arrives as nested arrays; flattening applies the later entries over the earlier
    // ones, as drawing does.
    const style = StyleSheet.flatten(screen.getByText('250').props.style);
    expect(style).toMatchObject({ position: 'absolute', ...expected, backgroundColor: '#FFD100', color: '#071D49' });
  });
});
