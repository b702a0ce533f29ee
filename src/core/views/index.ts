export { Login } from './login/Login';
export { SessionCheck } from './session/SessionCheck';
export { RootLayout } from './startup/RootLayout';
