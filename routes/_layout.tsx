import { RootLayout } from '../src/core/startup/RootLayout';

export default RootLayout;
