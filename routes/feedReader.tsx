export { FeedReader as default } from '@/feeds/FeedReaderScreen';
