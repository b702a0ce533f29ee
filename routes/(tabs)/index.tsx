export { HomeStandIn as default } from '@/shell/standIns';
