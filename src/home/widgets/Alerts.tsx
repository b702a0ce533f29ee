import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useBrandColors } from '@/components';
import type { AlertRecord } from '@/core/api';
import { styleConfig } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';

import { AlertStripCard } from './AlertStripCard';
import { CarouselArrow } from './CarouselArrow';
import { stripItems } from './stripItems';
import { useArrowAutoplay } from './useArrowAutoplay';

export interface AlertsProps {
  alerts: AlertRecord[];
}

const { height, width, marginHorizontal } = styleConfig.alertWidget;
const ARROW_WIDTH = 28;
const SLIDE_WIDTH = width - 2 * ARROW_WIDTH;

const keyOf = (alert: AlertRecord) => String(alert.id);

/** The home strip of the newest unread alerts, one at a time. */
export function Alerts({ alerts }: AlertsProps) {
  const items = useMemo(() => stripItems(alerts), [alerts]);
  const animationEnabled = useAppSelector((state) => state.general.storedAppConfig?.animationEnabled !== false);
  const { primary } = useBrandColors();
  const carousel = useRef<CarouselRef>(null);
  const { interval, paused, pauseForArrow } = useArrowAutoplay();

  if (items.length === 0) return null;
  if (items.length === 1) {
    return (
      <View style={styles.single}>
        <AlertStripCard alert={items[0]} />
      </View>
    );
  }

  const step = (direction: 'left' | 'right') => {
    if (direction === 'left') carousel.current?.prev({ animated: true });
    else carousel.current?.next({ animated: true });
    pauseForArrow();
  };

  return (
    <View style={styles.strip}>
      <CarouselArrow
        direction="left"
        label="Previous alert"
        size={24}
        color={primary}
        onPress={() => step('left')}
        style={styles.arrow}
      />
      <Carousel
        ref={carousel}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <AlertStripCard alert={item} />}
        style={{ width: SLIDE_WIDTH, height }}
        autoplay={animationEnabled && !paused}
        autoplayInterval={interval}
        scrollEnabled={false}
      />
      <CarouselArrow
        direction="right"
        label="Next alert"
        size={24}
        color={primary}
        onPress={() => step('right')}
        style={styles.arrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { height, marginHorizontal, paddingHorizontal: 8, alignSelf: 'flex-start' },
  strip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width, height, marginHorizontal },
  arrow: { width: ARROW_WIDTH, height },
});
