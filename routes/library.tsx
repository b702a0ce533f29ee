export { LibraryStandIn as default } from '@/shell/standIns';
