export { PositionScreen as default } from '@/maps/PositionScreen';
