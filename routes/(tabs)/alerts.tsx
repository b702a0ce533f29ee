export { AlertsScreen as default } from '@/home/alerts/AlertsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
