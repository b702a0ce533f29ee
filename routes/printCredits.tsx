export { PrintCreditsStandIn as default } from '@/shell/standIns';
