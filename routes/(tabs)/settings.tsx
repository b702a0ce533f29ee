export { SettingsScreen as default } from '@/settings/SettingsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
