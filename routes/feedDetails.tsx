export { FeedDetailsStandIn as default } from '@/shell/standIns';
