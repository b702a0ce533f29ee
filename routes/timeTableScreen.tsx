export { TimetableStandIn as default } from '@/shell/standIns';
