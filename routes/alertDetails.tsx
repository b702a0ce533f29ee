export { AlertDetailsStandIn as default } from '@/shell/standIns';
