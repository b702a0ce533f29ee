export { AlertsStandIn as default } from '@/shell/standIns';
