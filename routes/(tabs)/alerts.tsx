export { AlertsScreen as default } from '@/home/alerts/AlertsScreen';
