export { PositionStandIn as default } from '@/shell/standIns';
