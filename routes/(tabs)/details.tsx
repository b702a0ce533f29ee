export { DetailsStandIn as default } from '@/shell/standIns';
