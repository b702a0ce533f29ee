export { MapsStandIn as default } from '@/shell/standIns';
