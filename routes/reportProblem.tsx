export { ReportProblem as default } from '@/reports/ReportProblemScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/components';
