export { IdCardStandIn as default } from '@/shell/standIns';
