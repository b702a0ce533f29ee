export { ContentStandIn as default } from '@/shell/standIns';
