import { RootLayout } from '@/core/views/startup/RootLayout';

export default RootLayout;
