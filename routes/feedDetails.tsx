export { FeedDetails as default } from '@/feeds/FeedDetailsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
