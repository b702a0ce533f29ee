export { Login as default } from '@/signin/Login';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
