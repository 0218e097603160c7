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

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * The support number as the dialler takes it: digits with an optional leading
 * "+", blanks and dashes between them (dropped when dialling), 3 to 15 digits.
 * Persian and Arabic digits are written as ASCII ones; no number set stays "".
 * @param {string} value
 * @returns {string}
 */
function checkSupportPhoneNumber(value) {
  const number = value
    .trim()
    .replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d)))
    .replace(/[٠-٩]/g, (d) => String(ARABIC_DIGITS.indexOf(d)));
  if (number === '') return '';
  if (!/^\+?[0-9]{3,15}$/.test(number.replace(/[\s-]/g, ''))) {
    throw new Error(
      `SUPPORT_PHONE_NUMBER must be a phone number: 3 to 15 digits with an optional leading "+", blanks and dashes allowed (got "${value}")`,
    );
  }
  return number;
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
    supportPhoneNumber: checkSupportPhoneNumber(text('supportPhoneNumber', '')),
    analyticsProjectId: text('analyticsProjectId', ''),
  };
}

module.exports = { checkBaseUrl, checkSupportPhoneNumber, parseSettings };
