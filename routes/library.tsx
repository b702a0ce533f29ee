export { LibraryScreen as default } from '@/library/account/LibraryScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
