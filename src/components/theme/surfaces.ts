import type { ViewStyle } from 'react-native';

import { PAGE_WIDTH } from '@/core/constants/metrics';

import { SURFACE_COLORS } from './palette';

/** A screen's root: fills the window, one page wide, white, centred. */
export const mainContainer: ViewStyle = {
  flex: 1,
  width: PAGE_WIDTH,
  backgroundColor: SURFACE_COLORS.surface,
  alignSelf: 'center',
};

/** The lift under cards and floating buttons. */
export const commonShadowStyle: ViewStyle = {
  shadowColor: SURFACE_COLORS.shadow,
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.2,
  shadowRadius: 2,
  elevation: 4,
};
