export { LibraryList as default } from '@/library/lists/LibraryList';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
