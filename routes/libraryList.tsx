export { LibraryListScreen as default } from '@/library/lists/LibraryListScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
