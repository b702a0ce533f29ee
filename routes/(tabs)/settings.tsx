export { SettingsStandIn as default } from '@/shell/standIns';
