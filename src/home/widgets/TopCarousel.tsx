/*
 * Draws the home banners as a carousel that moves by itself or by its two arrows. The banners are
 * filtered by display window at each draw, and useSteppedCarousel supplies the carousel's ref, the
 * autoplay state and interval, and the step that the arrows call. When the carousel settles on an
 * item it reports the index, which then moves the highlighted dot. Dots, arrows and autoplay need
 * at least two banners; with none, nothing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SPACE, useBrandColors } from '@/components';
import type { BannerRecord } from '@/core/api';
import { styleConfig } from '@/core/constants';

import { CarouselArrow } from './CarouselArrow';
import { CarouselItem } from './CarouselItem';
import { formattedBanners } from './bannerRules';
import { useSteppedCarousel } from './useSteppedCarousel';

export interface TopCarouselProps {
  bannerItems: BannerRecord[];
}

const { width, height, arrowAdjustment } = styleConfig.bannerWidget;
const ARROW_SIZE = 40;
/**
 * `as const` keeps `type` the literal "timing"; widened to string, it would no longer select a
 * timing animation in the carousel's prop type.
 */
const STEP_ANIMATION = { type: 'timing', duration: 500 } as const;

/**
 * Slides and dots share this key. A banner without an id is keyed by its position, so the second
 * one in the list becomes "banner-1".
 */
const keyOf = (banner: BannerRecord, index: number) => String(banner.bannerId ?? `banner-${index}`);

/** The home carousel of the banners inside their display windows. */
export function TopCarousel({ bannerItems }: TopCarouselProps) {
  // The windows are read against the clock at each draw.
  const banners = formattedBanners(bannerItems, new Date());
  const { primary, surface } = useBrandColors();
  const [shownIndex, updateIndex] = useState(0);
  const { carousel, autoplay, interval, step } = useSteppedCarousel();

  // Stays below the hooks: the last window can close between two draws, and the number of hooks
  // called must not change then.
  if (banners.length === 0) return null;
  const several = banners.length > 1;
  // A new, shorter list from the home cycle replaces the items in place.
  const current = Math.min(shownIndex, banners.length - 1);

  // A press only passes its direction to `step`. The dots follow later through onSnapToItem, not
  // at the press itself.
  const arrow = (direction: 'left' | 'right', label: string) => (
    <CarouselArrow
      direction={direction}
      label={label}
      size={22}
      color={primary}
      onPress={() => step(direction)}
      style={[styles.arrow, { backgroundColor: surface }]}
    />
  );

  // Swiping is off, so the arrows and autoplay do the moving. The arrow row lies across the frame
  // with "box-none", which lets touches between the arrows reach what is below. If shownIndex is 4
  // and three banners remain, `current` is 2 and the label reads "Banner 3 of 3".
  return (
    <View style={styles.frame}>
      <Carousel
        ref={carousel}
        data={banners}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <CarouselItem index={index} item={item} />}
        style={{ width, height }}
        animation={STEP_ANIMATION}
        autoplay={several && autoplay}
        autoplayInterval={interval}
        scrollEnabled={false}
        onSnapToItem={updateIndex}
      />
      {several ? (
        <>
          <View style={styles.dots} accessibilityLabel={`Banner ${current + 1} of ${banners.length}`}>
            {banners.map((banner, index) => (
              <View
                key={keyOf(banner, index)}
                style={[styles.dot, index === current ? styles.currentDot : null, { backgroundColor: primary }]}
              />
            ))}
          </View>
          <View style={styles.arrows} pointerEvents="box-none">
            {arrow('left', 'Previous banner')}
            {arrow('right', 'Next banner')}
          </View>
        </>
      ) : null}
    </View>
  );
}

const DOT = 8;

/**
 * currentDot has to follow dot in the style array, so that its opacity of 1 overrides 0.35.
 */
const styles = StyleSheet.create({
  frame: { width, height, alignSelf: 'center' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACE[1.5],
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, opacity: 0.35 },
  currentDot: { opacity: 1 },
  arrows: {
    position: 'absolute',
    top: height + arrowAdjustment,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    opacity: 0.9,
  },
});
