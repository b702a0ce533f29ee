/*
 * Shows the alerts chosen by stripItems in one of three forms: nothing, a single still card, or a
 * carousel between two arrows. The arrows and the autoplay settings come from the same stepping
 * hook, which also owns the carousel's ref.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { SPACE, useBrandColors } from '@/components';
import type { AlertRecord } from '@/core/api';
import { styleConfig } from '@/core/constants';

import { AlertStripCard } from './AlertStripCard';
import { CarouselArrow } from './CarouselArrow';
import { stripItems } from './stripItems';
import { useSteppedCarousel } from './useSteppedCarousel';

export interface AlertsProps {
  alerts: AlertRecord[];
}

const { height, width, marginHorizontal } = styleConfig.alertWidget;
const ARROW_WIDTH = 28;
/**
 * The arrows take their room from the strip's total width: a width of 320 would leave 320 - 2 * 28
 * = 264 for the slide.
 */
const SLIDE_WIDTH = width - 2 * ARROW_WIDTH;

const keyOf = (alert: AlertRecord) => String(alert.id);

/** The home strip of the newest unread alerts, one at a time. */
export function Alerts({ alerts }: AlertsProps) {
  const items = useMemo(() => stripItems(alerts), [alerts]);
  const { primary } = useBrandColors();
  const { carousel, autoplay, interval, step } = useSteppedCarousel();

  // The early returns stand after the hooks, which React needs to run in the same order on every
  // render.
  if (items.length === 0) return null;
  // A lone alert has nothing to step to, so it is drawn without carousel or arrows.
  if (items.length === 1) {
    return (
      <View style={styles.single}>
        <AlertStripCard alert={items[0]} />
      </View>
    );
  }

  const arrow = (direction: 'left' | 'right', label: string) => (
    <CarouselArrow
      direction={direction}
      label={label}
      size={24}
      color={primary}
      onPress={() => step(direction)}
      style={styles.arrow}
    />
  );

  // Swiping is switched off, which leaves the arrows and autoplay to move the slides.
  return (
    <View style={styles.strip}>
      {arrow('left', 'Previous alert')}
      <Carousel
        ref={carousel}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AlertStripCard alert={item} />}
        style={{ width: SLIDE_WIDTH, height }}
        autoplay={autoplay}
        autoplayInterval={interval}
        scrollEnabled={false}
      />
      {arrow('right', 'Next alert')}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { height, marginHorizontal, paddingHorizontal: SPACE[2], alignSelf: 'flex-start' },
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width, height, marginHorizontal },
  arrow: { width: ARROW_WIDTH, height },
});
