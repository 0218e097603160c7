// What the start-up bench does in the page and on the line: watches for a
// selector, notes taps, slows the CPU or the network, waits for quiet.
import { SEED_MOBILE } from '../dev/server/index.ts';
import { enterWithCode } from '../e2e/loginSteps.mjs';

/** Chromium's throttles, set through a CDP session before the page needs them. */
export const PROFILES = {
  fast: { cpu: 1, network: null },
  cpu4: { cpu: 4, network: null },
  // Slow 3G as the issue describes it: 2 s round trip, 50,000 bytes/s both ways.
  slow3g: {
    cpu: 1,
    network: { latency: 2000, downloadThroughput: 50_000, uploadThroughput: 50_000 },
  },
};

const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

/** @param {import('playwright-core').CDPSession} cdp */
export async function applyProfile(cdp, profile) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await cdp.send('Network.emulateNetworkConditions', {
    ...NO_THROTTLE,
    ...(profile.network ?? {}),
  });
}

// In the page: `__benchWatch(selector)` notes when the selector first matches;
// a capturing pointerdown notes the tap, both in the page's own clock.
function pageWatch() {
  window.__benchWatch = (selector) => {
    window.__benchSeenAt = undefined;
    const seen = () => {
      if (window.__benchSeenAt === undefined && document.querySelector(selector)) {
        window.__benchSeenAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(seen);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    seen();
  };
  document.addEventListener(
    'pointerdown',
    () => {
      window.__benchTapAt = performance.now();
    },
    true,
  );
}

/**
 * A fresh browser context and page under `profile`, the watcher installed.
 * Each script response is noted with its content encoding.
 */
export async function openPage(browser, profile) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await applyProfile(cdp, profile);
  await page.addInitScript(pageWatch);
  const scripts = [];
  page.on('response', (response) => {
    if (/\.js(\?|$)/.test(response.url())) {
      scripts.push({ url: response.url(), encoding: response.headers()['content-encoding'] });
    }
  });
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  /** Resolves once no request has been in flight for `quietMs`. */
  const idle = async (quietMs = 500, timeout = 30_000) => {
    const ends = Date.now() + timeout;
    while (Date.now() < ends) {
      if (inFlight <= 0 && Date.now() - lastChange >= quietMs) return;
      await page.waitForTimeout(50);
    }
  };
  return { context, page, cdp, scripts, idle };
}

/** The JS the page fetched between two of its own times (gzipped bytes on the wire). */
export function scriptsBetween(page, from, to) {
  return page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => /\.js(\?|$)/.test(r.name) && r.startTime >= from && r.startTime <= to)
        .reduce((n, r) => n + r.encodedBodySize, 0),
    { from, to },
  );
}

/** Times of the page's first text and of `selector`'s first match, in the page's clock. */
export async function firstTextAndSelector(page, selector, timeout) {
  await page.evaluate((s) => window.__benchWatch(s), selector);
  await page.waitForFunction(() => window.__benchSeenAt !== undefined, null, { timeout });
  return page.evaluate(() => ({
    firstText: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    seenAt: window.__benchSeenAt,
  }));
}

/**
 * Taps `target` (a locator), returns the time from the tap to `selector`'s
 * first match and the JS fetched meanwhile.
 */
export async function visit(page, target, selector, timeout) {
  await page.evaluate((s) => window.__benchWatch(s), selector);
  await target.click({ timeout });
  await page.waitForFunction(() => window.__benchSeenAt !== undefined, null, { timeout });
  const { tapAt, seenAt } = await page.evaluate(() => ({
    tapAt: window.__benchTapAt,
    seenAt: window.__benchSeenAt,
  }));
  return { ms: seenAt - tapAt, js: await scriptsBetween(page, tapAt, seenAt) };
}

/** Signs the seeded host in on the login screen. */
export const signIn = (page, code, timeout) => enterWithCode(page, SEED_MOBILE, code, { timeout });
