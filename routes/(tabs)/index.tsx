export { HomeScreen as default } from '@/home/dashboard/HomeScreen';
