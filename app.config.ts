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
    // What the app asks the host for; the libraries add what they need (the
    // release manifest is checked against one list in test/__tests__/androidRelease.test.ts).
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
    ],
    // Asked for by the project template or a library, never used by the app:
    // the pictures are chosen in the system's photo picker, the SMS code is
    // read by the SMS retriever, no window is drawn over other apps.
    blockedPermissions: [
      'android.permission.READ_SMS',
      'android.permission.RECEIVE_SMS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.MANAGE_EXTERNAL_STORAGE',
    ],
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
    // The maps key comes from the environment only; without it the build has none.
    ['react-native-maps', { androidGoogleMapsApiKey: env.ANDROID_MAPS_API_KEY || undefined }],
    [
      'expo-location',
      {
        // Foreground only: the residence's place is picked while the screen is open.
        locationWhenInUsePermission:
          'سورواک برای نشان دادن جای شما روی نقشه و انتخاب موقعیت اقامتگاه به موقعیت مکانی دسترسی می‌خواهد.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'سورواک برای گرفتن عکس از اقامتگاه، مدارک و کارت ملی به دوربین دسترسی می‌خواهد.',
        photosPermission:
          'سورواک برای انتخاب عکس‌های اقامتگاه، مدارک و کارت ملی به عکس‌های شما دسترسی می‌خواهد.',
        // The app records no sound.
        microphonePermission: false,
      },
    ],
    '@react-native-community/datetimepicker',
    'expo-localization',
    'expo-video',
    'expo-file-system',
    './plugins/withAppFrame',
    './plugins/withReleaseBuild',
  ],
  // Checked here so a build with a plain-http BASE_URL, or a support number the
  // dialler would refuse, fails at once and names the variable.
  extra: parseSettings({
    baseUrl: env.BASE_URL,
    publicWebUrl: env.PUBLIC_WEB_URL,
    supportPhoneNumber: env.SUPPORT_PHONE_NUMBER,
    analyticsProjectId: env.ANALYTICS_PROJECT_ID,
  }),
});
