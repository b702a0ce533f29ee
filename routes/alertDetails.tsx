export { AlertDetailsScreen as default } from '@/home/alerts/AlertDetailsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
