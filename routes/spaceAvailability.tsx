export { SpaceAvailability as default } from '@/spaces/SpaceAvailabilityScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
