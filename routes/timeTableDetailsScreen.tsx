export { TimetableDetailsStandIn as default } from '@/shell/standIns';
