export { PrintCredit as default } from '@/printcredits/PrintCreditScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
