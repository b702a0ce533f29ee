// Who the app is: its name, version and Android identity. The build (app.config.ts)
// and the app read these from here, so one edit changes both.
export const APP_IDENTITY = Object.freeze({
  displayName: 'OSTRY',
  slug: 'ostry',
  version: '1.9.18',
  androidVersionCode: 40,
  androidPackage: 'com.zentrova.ostry',
  /** The link scheme: the sign-in redirect and the links into the app. */
  scheme: 'com.zentrova.ostry',
  minAndroidSdk: 28,
});
