export { ContentScreen as default } from '@/home/content/ContentScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
