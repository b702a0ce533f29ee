/** The app's own link scheme: links into the app, such as content pages. */
export const APP_LINK_SCHEME = 'com.zentrova.ostry';
