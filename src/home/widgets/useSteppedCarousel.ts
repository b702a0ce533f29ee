import { useRef } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useAppSelector } from '@/core/store/hooks';

import { useArrowAutoplay } from './useArrowAutoplay';

/** A carousel stepped by its arrows: its ref, whether it may autoplay now, and the arrows' step. */
export function useSteppedCarousel() {
  const animationEnabled = useAppSelector((state) => state.general.storedAppConfig?.animationEnabled !== false);
  const carousel = useRef<CarouselRef>(null);
  const { interval, paused, pauseForArrow } = useArrowAutoplay();

  const step = (direction: 'left' | 'right') => {
    if (direction === 'left') carousel.current?.prev({ animated: true });
    else carousel.current?.next({ animated: true });
    pauseForArrow();
  };

  return { carousel, autoplay: animationEnabled && !paused, interval, step };
}
