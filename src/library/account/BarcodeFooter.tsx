/*
 * Draws the barcode block at the foot of the library page: heading, picture, the number as
 * selectable text with a copy icon, and an optional expiry line. It decides nothing about whether
 * it should appear; barcodeFooterOf returns the props or undefined, and the screen mounts the
 * block accordingly. Copying goes through a shared hook, which also tells the icon when to stop
 * taking presses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImage, CustomImage, SPACE, TEXT, useBrandColors, useCopyToClipboard } from '@/components';
import { styleConfig } from '@/core/constants';
import { formatDate } from '@/core/utils';

/**
 * barcodeFooterOf fills these from the page's configuration and the stored summary, with its
 * default texts already applied.
 */
export interface BarcodeFooterProps {
  heading: string;
  /**
   * Kept as text even when the library system sends a number, since it is drawn, read out in the
   * picture's label and copied.
   */
  barcode: string;
  barcodeImage: string;
  /** The expiry line's prefix and date pattern; no line when absent. */
  expiry?: { prefix: string; pattern: string };
}

/** The user's library barcode with its copy icon, and the card's expiry line when configured. */
export const BarcodeFooter = memo(function BarcodeFooter({
  heading,
  barcode,
  barcodeImage,
  expiry,
}: BarcodeFooterProps) {
  const { primary } = useBrandColors();
  // copyEnabled is handed to the icon as its disabled flag, so true means that the icon takes no
  // presses, as it does right after a copy.
  const { copyToClipBoard, copyEnabled } = useCopyToClipboard();
  return (
    <View style={styles.footer}>
      <Text style={[TEXT.heading, { color: primary }]}>{heading}</Text>
      <AppImage
        uri={barcodeImage}
        contentFit="cover"
        style={styles.picture}
        accessibilityLabel={`Library barcode ${barcode}`}
      />
      <View style={styles.codeRow}>
        <Text selectable style={[TEXT.bodyStrong, { color: primary }]}>
          {barcode}
        </Text>
        <CustomImage
          url="mci:content-copy"
          size={22}
          color={primary}
          disabled={copyEnabled}
          onPress={() => void copyToClipBoard(barcode, 'Barcode')}
          accessibilityLabel="Copy barcode"
        />
      </View>
      {expiry ? (
        // The summary carries no card expiry: the line shows the date of drawing.
        <Text
          style={[TEXT.small, { color: primary }]}
        >{`${expiry.prefix}${formatDate(new Date(), expiry.pattern)}`}</Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    gap: SPACE[2.5],
    paddingVertical: SPACE[5],
  },
  picture: {
    width: styleConfig.innerScreen.libraryScreen.barcodeWidth,
    height: 120,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE[2.5],
  },
});
