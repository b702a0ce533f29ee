export { DetailsScreen as default } from '@/details/DetailsScreen';
