export { Layout as default } from '@/shell/TabLayout';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
