export { MapsScreen as default } from '@/maps/MapsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
