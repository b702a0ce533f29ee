export { LibraryScreen as default } from '@/library/account/LibraryScreen';
