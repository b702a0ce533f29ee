export { FeedReaderStandIn as default } from '@/shell/standIns';
