export { SpaceAvailabilityStandIn as default } from '@/shell/standIns';
