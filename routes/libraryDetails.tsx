export { LibraryDetails as default } from '@/library/details/LibraryDetails';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
