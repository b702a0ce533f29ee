export { ContentScreen as default } from '@/home/content/ContentScreen';
