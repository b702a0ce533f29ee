export { SpaceAvailabilityStandIn as default } from '@/shell/standIns';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
