import { Dimensions } from 'react-native';

/** Page width for a window width: wide windows (never a phone) use six tenths. */
export const pageWidthFor = (windowWidth: number): number => (windowWidth > 1530 ? windowWidth * 0.6 : windowWidth);

// The sizes the widgets and screens are laid out with; a screen hands a card its width.
export function buildStyleConfig(W: number) {
  const third = W / 3 - 1.5;
  return {
    alertWidget: { height: 60, width: W * 0.975, contentWidth: W * 0.68, marginHorizontal: 5 },
    bannerWidget: { width: W, itemWidth: W * 0.98, height: 240, arrowAdjustment: -145 },
    timeTableWidget: { paddingVertical: 10 },
    libraryWidget: { containerHeight: third, commonItemHeight: third, minHeight: 120, searchInputWidth: W * 0.55 },
    tileWidget: { width: third, height: third },
    loginScreen: { width: W },
    badgeConfig: { badgeSize: 12 },
    innerScreen: {
      alertScreen: { contentWidth: W * 0.75 },
      libraryListScreen: { contentWidth: W * 0.68 },
      mapScreen: { dropDownWidth: W * 0.45, itemWidth: W * 0.72 },
      libraryScreen: { itemWidth: W / 2 - 25, itemHeight: W / 2 - 25, inputWidth: W - 25, barcodeWidth: W * 0.9 },
      printScreen: { width: W * 0.68 },
      reportAProblemScreen: { width: W },
      commonWidth: W * 0.68,
    },
  } as const;
}

// Taken once at start: the app is locked to portrait.
const windowSize = Dimensions.get('window');

export const PAGE_WIDTH = pageWidthFor(windowSize.width);
export const PAGE_HEIGHT = windowSize.height;

export const styleConfig = buildStyleConfig(PAGE_WIDTH);
