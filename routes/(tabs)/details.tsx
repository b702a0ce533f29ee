export { DetailsScreen as default } from '@/details/DetailsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
