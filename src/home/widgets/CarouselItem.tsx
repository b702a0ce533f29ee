/*
 * Renders one banner and handles its press. The banner rules decide whether there is a picture,
 * whether text is shown and how it looks; this code places that text over the picture or over a
 * coloured box of the same size. Fields of the record are narrowed to text before they are drawn
 * or opened.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { RADIUS } from '@/components';
import { TEXT_SIZE } from '@/components/theme/typography';
import { sendAnalyticsEvent } from '@/core/analytics';
import type { BannerRecord } from '@/core/api';
import { ANALYTICS_EVENTS, styleConfig } from '@/core/constants';
import { openURL } from '@/core/utils';

import { bannerTextLook, hasBannerPicture, showsBannerText } from './bannerRules';

export interface CarouselItemProps {
  index: number;
  item: BannerRecord;
}

const { itemWidth, height } = styleConfig.bannerWidget;

/**
 * Turns anything but a string into '', so a missing or wrongly typed field behaves like an empty
 * one in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A banner without an address does nothing when pressed and sends no click event either.
 */
export function handleBannerPress(item: BannerRecord): void {
  const address = text(item.redirectUrl);
  if (!address) return;
  openURL(address);
  void sendAnalyticsEvent(ANALYTICS_EVENTS.BANNER_CLICK, {
    type: 'redirect',
    title: text(item.bannerName),
    id: item.bannerId as string | number,
  });
}

/** One banner: a picture or a coloured box, with its styled text over it. */
export function CarouselItem({ index, item }: CarouselItemProps) {
  // The small text size is handed to the rules as a number for them to work with.
  const look = bannerTextLook(item, TEXT_SIZE.sm);
  const textBlock = showsBannerText(item) ? (
    <View style={look.block}>
      <Text style={look.text}>{text(item.bannerDisplayText)}</Text>
    </View>
  ) : null;
  // The first non-empty text wins: name, then display text, then a number counted from 1, so index
  // 0 without texts reads "Banner 1".
  const label = text(item.bannerName) || text(item.bannerDisplayText) || `Banner ${index + 1}`;

  // The link role is given only when there is an address, so a screen reader does not announce a
  // link that leads nowhere.
  return (
    <Pressable
      onPress={() => handleBannerPress(item)}
      accessibilityRole={text(item.redirectUrl) ? 'link' : undefined}
      accessibilityLabel={label}
      style={styles.item}
    >
      {hasBannerPicture(item) ? (
        <ImageBackground
          source={{ uri: text(item.imageURL) }}
          resizeMode="stretch"
          style={styles.box}
          imageStyle={styles.picture}
        >
          <View style={styles.natural}>{textBlock}</View>
        </ImageBackground>
      ) : (
        <View style={[styles.box, styles.row, { backgroundColor: text(item.backgroundColor) || 'transparent' }]}>
          {textBlock}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture carries its own radius because imageStyle applies to the image inside
 * ImageBackground, while style applies to the view around it.
 */
const styles = StyleSheet.create({
  item: { width: styleConfig.bannerWidget.width, height, alignItems: 'center' },
  box: { width: itemWidth, height, borderRadius: RADIUS.md, overflow: 'hidden' },
  picture: { borderRadius: RADIUS.md },
  natural: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
