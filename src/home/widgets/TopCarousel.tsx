import type { BannerRecord } from '@/core/api';

export interface TopCarouselProps {
  bannerItems: BannerRecord[];
}

// Drawn by the home dashboard; built with its own screen work.
export function TopCarousel(_props: TopCarouselProps) {
  return null;
}
