export { FeedDetails as default } from '@/feeds/FeedDetailsScreen';
