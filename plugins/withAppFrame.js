// Native settings the JS side cannot make on the first launch:
// - right-to-left layout is neither allowed nor forced (I18nManager calls only
//   take effect after a restart, so MainApplication sets them before React starts);
// - the JS entry registers the root under "sorvakApp", so the activity starts that name;
// - cleartext HTTP is allowed in debug builds only (to reach a stand-in server).
const {
  withAndroidManifest,
  withMainActivity,
  withMainApplication,
  withAppBuildGradle,
} = require('expo/config-plugins');

const RTL_LINES =
  '    com.facebook.react.modules.i18nmanager.I18nUtil.instance.allowRTL(this, false)\n' +
  '    com.facebook.react.modules.i18nmanager.I18nUtil.instance.forceRTL(this, false)\n';

function withNoRtl(config) {
  config = withAndroidManifest(config, (c) => {
    const app = c.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:supportsRtl'] = 'false';
      app.$['android:usesCleartextTraffic'] = '${usesCleartextTraffic}';
    }
    return c;
  });
  return withMainApplication(config, (c) => {
    if (!c.modResults.contents.includes('allowRTL(this, false)')) {
      c.modResults.contents = c.modResults.contents.replace(
        /super\.onCreate\(\)\n/,
        (m) => m + RTL_LINES,
      );
    }
    return c;
  });
}

function withRegisteredName(config) {
  return withMainActivity(config, (c) => {
    c.modResults.contents = c.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      'override fun getMainComponentName(): String = "sorvakApp"',
    );
    return c;
  });
}

function withCleartextOnlyInDebug(config) {
  return withAppBuildGradle(config, (c) => {
    const g = c.modResults.contents;
    if (!g.includes('usesCleartextTraffic')) {
      c.modResults.contents = g
        .replace(
          /(buildTypes\s*\{\s*debug\s*\{)/,
          '$1\n            manifestPlaceholders = [usesCleartextTraffic: "true"]',
        )
        .replace(
          /(\n\s*release\s*\{)/,
          '$1\n            manifestPlaceholders = [usesCleartextTraffic: "false"]',
        );
    }
    return c;
  });
}

module.exports = function withAppFrame(config) {
  return withCleartextOnlyInDebug(withRegisteredName(withNoRtl(config)));
};
