export { FeedReader as default } from '@/feeds/FeedReaderScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
