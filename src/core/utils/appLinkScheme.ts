import { APP_IDENTITY } from '../settings/appIdentity';

/** The app's own link scheme: links into the app, such as content pages. */
export const APP_LINK_SCHEME = APP_IDENTITY.scheme;
