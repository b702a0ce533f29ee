export { LibraryDetailsScreen as default } from '@/library/details/LibraryDetailsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
