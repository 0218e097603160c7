// @ts-check
// Settings fixed when the app is built. Plain JavaScript so that app.config.ts
// can check them at build time, and the app reads them through the same rule.

/**
 * @typedef {object} AppSettings
 * @property {string} baseUrl origin of the host interface, ending in "/"
 * @property {string} publicWebUrl public web site; a residence's page is "/h/<id>" under it
 * @property {string} supportPhoneNumber
 * @property {string} analyticsProjectId
 */

/** @param {URL} url */
function isLoopback(url) {
  return ['localhost', '[::1]'].includes(url.hostname) || /^127\./.test(url.hostname);
}

/**
 * https only, except a loopback address (the local demo and the tests).
 * @param {string} value
 * @returns {string}
 */
function checkBaseUrl(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`BASE_URL is not an address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && isLoopback(url);
  if (!secure && !localPlain) {
    throw new Error('BASE_URL must be an https address (plain http only on loopback)');
  }
  return value.endsWith('/') ? value : `${value}/`;
}

/**
 * @param {Record<string, unknown> | undefined | null} extra
 * @returns {AppSettings}
 */
function parseSettings(extra) {
  /** @param {string} key @param {string} fallback */
  const text = (key, fallback) => {
    const value = extra?.[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    baseUrl: checkBaseUrl(text('baseUrl', 'http://127.0.0.1:4010/')),
    publicWebUrl: text('publicWebUrl', 'http://127.0.0.1:4010').replace(/\/+$/, ''),
    supportPhoneNumber: text('supportPhoneNumber', ''),
    analyticsProjectId: text('analyticsProjectId', ''),
  };
}

module.exports = { checkBaseUrl, parseSettings };
