export { LibraryDetailsStandIn as default } from '@/shell/standIns';
