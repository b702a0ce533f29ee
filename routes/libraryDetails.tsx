export { LibraryDetailsScreen as default } from '@/library/details/LibraryDetailsScreen';
