// `tsx bench/login.mjs`: the login screen at 4× CPU, alone and broken into
// steps, for quick rounds while working on start-up. Builds the app's web
// version (BENCH_SKIP_BUILD=1 reuses the last build in dist-bench/app), serves
// it on BENCH_PORT (4047), loads it BENCH_RUNS times (5) in fresh contexts and
// prints, per run and as medians, when each step happened after the first
// drawn text (itself after the start): the app's chunk asked and arrived, the version request sent and
// answered, and the login screen shown. Figures only; nothing is asserted.
import path from 'node:path';

import { startStandInServer } from '../dev/server/index.ts';
import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { PROFILES, firstTextAndSelector, openPage } from './startup.mjs';

const PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4047);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const appDir = path.resolve(import.meta.dirname, '..', 'dist-bench', 'app');
const LOGIN = `[data-testid="${authTestIds.phoneInput}"]`;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildWeb({ baseUrl: `http://127.0.0.1:${PORT}/`, outDir: appDir });
}

async function loadOnce(browser, url) {
  const { context, page } = await openPage(browser, PROFILES.cpu4);
  try {
    await page.goto(url, { timeout: 30_000 });
    const { firstText, seenAt } = await firstTextAndSelector(page, LOGIN, 30_000);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((r) => ({
        name: r.name,
        start: r.startTime,
        end: r.responseEnd,
      })),
    );
    const find = (re) => entries.find((e) => re.test(e.name));
    const appChunk = find(/\/App-[0-9a-f]+\.js/);
    const version = find(/versions-data/);
    return {
      firstText,
      login: seenAt - firstText,
      appAsked: appChunk ? appChunk.start - firstText : NaN,
      appIn: appChunk ? appChunk.end - firstText : NaN,
      versionAsked: version ? version.start - firstText : NaN,
      versionIn: version ? version.end - firstText : NaN,
    };
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const server = await startStandInServer({ port: PORT, staticDir: appDir, quiet: true });
const runs = [];
try {
  server.reset();
  await loadOnce(browser, server.url); // warm-up
  for (let i = 0; i < RUNS; i += 1) {
    server.reset();
    runs.push(await loadOnce(browser, server.url));
  }
} finally {
  await browser.close();
  await server.close();
}

const KEYS = ['firstText', 'appAsked', 'appIn', 'versionAsked', 'versionIn', 'login'];
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n) => (Number.isFinite(n) ? String(Math.round(n)) : '-');
console.log(`\n4x CPU, ms after the first drawn text, ${RUNS} runs after a warm-up\n`);
console.log(['run', ...KEYS].map((k) => k.padStart(12)).join(''));
runs.forEach((r, i) =>
  console.log([i + 1, ...KEYS.map((k) => ms(r[k]))].map((c) => String(c).padStart(12)).join('')),
);
console.log(
  ['median', ...KEYS.map((k) => ms(median(runs.map((r) => r[k]))))]
    .map((c) => c.padStart(12))
    .join(''),
);
