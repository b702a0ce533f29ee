export { LibraryListScreen as default } from '@/library/lists/LibraryListScreen';
