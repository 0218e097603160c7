import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parseSettings } = require('./app/core/buildSettings.js');

// Build-time settings come from the environment. Nothing real is committed:
// without them the app talks to the stand-in server on loopback.
const env = process.env;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'سورواک میزبان',
  slug: 'sorvak-host',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'com.sorvak.host',
    versionCode: 1,
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ],
    blockedPermissions: ['android.permission.READ_SMS', 'android.permission.RECEIVE_SMS'],
    config: env.ANDROID_MAPS_API_KEY
      ? { googleMaps: { apiKey: env.ANDROID_MAPS_API_KEY } }
      : undefined,
  },
  web: { bundler: 'metro', output: 'single', lang: 'fa' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-notifications', {}],
    [
      'expo-build-properties',
      {
        android: {
          // The SMS code reader's native side writes received messages to the
          // debug log; release builds strip debug and verbose log calls.
          enableProguardInReleaseBuilds: true,
          extraProguardRules:
            '-assumenosideeffects class android.util.Log { public static int d(...); public static int v(...); }',
        },
      },
    ],
    './plugins/withAppFrame',
  ],
  // Checked here so a build with a plain-http BASE_URL fails at once.
  extra: parseSettings({
    baseUrl: env.BASE_URL,
    publicWebUrl: env.PUBLIC_WEB_URL,
    supportPhoneNumber: env.SUPPORT_PHONE_NUMBER,
    analyticsProjectId: env.ANALYTICS_PROJECT_ID,
  }),
});
