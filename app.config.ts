import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as Identity from './src/core/settings/appIdentity';
import type * as Institution from './src/core/settings/institution';

const { readInstitutionSettings }: typeof Institution = requireTs('./src/core/settings/institution.ts', __filename);
const { APP_IDENTITY }: typeof Identity = requireTs('./src/core/settings/appIdentity.ts', __filename);

// Institution settings and keys come from the environment at build time;
// a production build refuses to build without them.
const ostry = readInstitutionSettings(process.env);

// The bench builds a floor of this same project: the same settings around a one-screen routes folder.
const routesRoot = process.env.OSTRY_BENCH_FLOOR === '1' ? './bench/floor/routes' : './routes';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_IDENTITY.displayName,
  slug: APP_IDENTITY.slug,
  version: APP_IDENTITY.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: APP_IDENTITY.scheme,
  icon: './src/assets/android_icon.png',
  android: {
    package: APP_IDENTITY.androidPackage,
    versionCode: APP_IDENTITY.androidVersionCode,
    softwareKeyboardLayoutMode: 'pan',
    // Libraries ask for these; the app reads no shared files and draws over no other app.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    adaptiveIcon: {
      foregroundImage: './src/assets/android_adaptive_forground.png',
      backgroundImage: './src/assets/android_adaptive_background.png',
      monochromeImage: './src/assets/android_monochrome.png',
      backgroundColor: '#FFFFFF',
    },
    ...(ostry.firebaseConfigFile ? { googleServicesFile: ostry.firebaseConfigFile } : {}),
  },
  web: { output: 'single', favicon: './src/assets/android_icon.png' },
  plugins: [
    ['expo-router', { root: routesRoot, asyncRoutes: { web: 'production' } }],
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    ['expo-splash-screen', { image: './src/assets/splash.png', resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    'expo-status-bar',
    'expo-image',
    ['expo-notifications', { icon: './src/assets/notification.png', color: '#FFFFFF', defaultChannel: 'default' }],
    ['expo-build-properties', { android: { minSdkVersion: APP_IDENTITY.minAndroidSdk } }],
    ...(ostry.firebaseConfigFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: {
    ostry: ostry.public,
    // The build service reads its project here; the push token is requested for the same one.
    ...(process.env.OSTRY_PUSH_PROJECT_ID ? { eas: { projectId: ostry.public.pushProjectId } } : {}),
  },
});
