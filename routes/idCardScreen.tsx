export { IDCardScreen as default } from '@/idcard/IDCardScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
