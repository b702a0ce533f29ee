export { LibraryListStandIn as default } from '@/shell/standIns';
