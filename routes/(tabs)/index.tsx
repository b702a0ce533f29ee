export { HomeScreen as default } from '@/home/dashboard/HomeScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
