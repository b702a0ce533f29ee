export { PositionScreen as default } from '@/maps/PositionScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
