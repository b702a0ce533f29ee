export { AlertDetailsScreen as default } from '@/home/alerts/AlertDetailsScreen';
