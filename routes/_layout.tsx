export { RootLayout as default, ErrorBoundary } from '@/core/views/startup/RootLayout';
