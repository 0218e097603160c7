// Release settings the library plugins leave as they are:
// - R8 optimises: the project's `-assumenosideeffects` rule (debug and verbose
//   log calls stripped) has no effect under "proguard-android.txt", which says
//   `-dontoptimize`; "proguard-android-optimize.txt" is the same set of rules
//   with optimisation on;
// - WRITE_EXTERNAL_STORAGE is requested only up to Android 10 (API 29), where
//   react-native-image-crop-picker checks it before picking or taking a
//   picture; the template and some libraries ask for it up to API 32.
const { withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const WRITE_STORAGE_MAX_SDK = '29';

function withOptimisingProguard(config) {
  return withAppBuildGradle(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /getDefaultProguardFile\(\s*["']proguard-android\.txt["']\s*\)/g,
      'getDefaultProguardFile("proguard-android-optimize.txt")',
    );
    return c;
  });
}

function withOldAndroidStorageWrite(config) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$['android:name'] !== WRITE_STORAGE,
    );
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': WRITE_STORAGE,
          'android:maxSdkVersion': WRITE_STORAGE_MAX_SDK,
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return c;
  });
}

module.exports = function withReleaseBuild(config) {
  return withOldAndroidStorageWrite(withOptimisingProguard(config));
};
