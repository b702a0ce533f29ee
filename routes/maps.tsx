export { MapsScreen as default } from '@/maps/MapsScreen';
