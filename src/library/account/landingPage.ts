import type { LibraryLandingPageConfig, LibrarySummary } from '@/core/api';
import { checkBoolean, dateTimeFormatApp } from '@/core/utils';

import { text } from '../shared/text';

import type { BarcodeFooterProps } from './BarcodeFooter';
import { textOr } from './summaryCards';

export interface CatalogueSearchSettings {
  placeholder: string;
  icon: string;
}

/** The search box's settings, or none when the page shows no search. */
export function catalogueSearchOf(
  page: LibraryLandingPageConfig | null | undefined,
): CatalogueSearchSettings | undefined {
  if (!page || !checkBoolean(page.searchEnabled)) return undefined;
  return {
    placeholder: textOr(page.searchPlaceholder, 'Search library'),
    icon: textOr(page.searchIcon, 'mci:magnify'),
  };
}

/** The barcode footer: only with `showBarcode` on and a barcode picture stored. */
export function barcodeFooterOf(
  page: LibraryLandingPageConfig | null | undefined,
  summary: LibrarySummary | null | undefined,
): BarcodeFooterProps | undefined {
  const image = summary?.barcodeImage;
  if (!page || !checkBoolean(page.showBarcode) || typeof image !== 'string' || image === '') return undefined;
  return {
    heading: textOr(page.barcodeLabel, 'My Library Barcode'),
    // Some library systems send the barcode as a number.
    barcode: text(summary?.barcode),
    barcodeImage: image,
    expiry: checkBoolean(page.showLibraryCardExpiry)
      ? {
          prefix: textOr(page.expiryDatePrefix, 'Expiry Date :'),
          pattern: textOr(page.expiryDateFormat, dateTimeFormatApp.libraryScreenWithTime),
        }
      : undefined,
  };
}
