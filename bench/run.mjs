// `npm run bench`: builds the app's web version and, with the same flags, the
// bare Expo app in bench/bare, then prints the app's figures beside the bare
// app's and their ratios: the first drawn text (median over fresh browser
// contexts after a warm-up), the JS of the first load and of every chunk
// (gzipped), the fonts and pictures fetched at start, and the time to the
// login screen. Figures only; nothing is asserted.
//
// BENCH_PORT (or PORT): the one loopback port both apps are served on, one after
// the other. BENCH_RUNS: measured runs per app (9). BENCH_CPU_SLOWDOWN: run the
// pages with the CPU slowed this many times (1). BENCH_SKIP_BUILD=1 reuses the
// last builds.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandInServer } from '../dev/server/index.ts';
import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';

const PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4030);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const here = import.meta.dirname;
const outRoot = path.resolve(here, '..', 'dist-bench');
const appDir = path.join(outRoot, 'app');
const bareDir = path.join(outRoot, 'bare');

/** What the bench waits for after the first text: the app's login screen. */
const LOGIN_SELECTOR = `[data-testid="${authTestIds.phoneInput}"]`;

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|$)/i;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildWeb({ projectRoot: path.join(here, 'bare'), outDir: bareDir });
  buildWeb({ baseUrl: `http://127.0.0.1:${PORT}/`, outDir: appDir });
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads before anything runs. */
function firstLoadFiles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1].replace(/^\//, ''))),
  );
}

function allJsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

function sizes(dir) {
  const sum = (files) => files.reduce((n, f) => n + gzipped(f), 0);
  const all = allJsFiles(dir);
  return { firstLoad: sum(firstLoadFiles(dir)), total: sum(all), chunks: all.length };
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

// Notes when the login screen's field first appears, in the page's own clock.
function watchForSelector(selector) {
  const seen = () => {
    if (window.__benchSeenAt === undefined && document.querySelector(selector)) {
      window.__benchSeenAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** One load of the page in a fresh browser context. */
async function measureOnce(browser, url, { waitForLogin }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.addInitScript(watchForSelector, LOGIN_SELECTOR);
    await page.goto(url);
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 30_000 },
    );
    if (waitForLogin) {
      await page.waitForFunction(() => window.__benchSeenAt !== undefined, null, {
        timeout: 30_000,
      });
    } else {
      // The bare app fetches nothing more after its first paint; let it settle.
      await page.waitForLoadState('networkidle');
    }
    return await page.evaluate(
      ({ font, picture }) => {
        const firstText = performance.getEntriesByName('first-contentful-paint')[0].startTime;
        const loginAt = window.__benchSeenAt ?? NaN;
        const end = Number.isFinite(loginAt) ? loginAt : Infinity;
        const fetched = (pattern) =>
          performance
            .getEntriesByType('resource')
            .filter((r) => new RegExp(pattern, 'i').test(r.name) && r.startTime <= end)
            .map((r) => r.encodedBodySize);
        return { firstText, loginAt, fonts: fetched(font), pictures: fetched(picture) };
      },
      { font: FONT.source, picture: PICTURE.source },
    );
  } finally {
    await context.close();
  }
}

async function measure(browser, staticDir, { waitForLogin }) {
  const server = await startStandInServer({ port: PORT, staticDir, quiet: true });
  try {
    await measureOnce(browser, server.url, { waitForLogin }); // warm-up, not counted
    const runs = [];
    for (let i = 0; i < RUNS; i++)
      runs.push(await measureOnce(browser, server.url, { waitForLogin }));
    const last = runs[runs.length - 1];
    return {
      firstText: median(runs.map((r) => r.firstText)),
      firstTextRuns: runs.map((r) => Math.round(r.firstText)),
      loginAt: median(runs.map((r) => r.loginAt)),
      fonts: last.fonts,
      pictures: last.pictures,
    };
  } finally {
    await server.close();
  }
}

const browser = await launchChromium();
let bare;
let app;
try {
  bare = { ...sizes(bareDir), ...(await measure(browser, bareDir, { waitForLogin: false })) };
  app = { ...sizes(appDir), ...(await measure(browser, appDir, { waitForLogin: true })) };
} finally {
  await browser.close();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '-');
const ratio = (a, b) =>
  b > 0 && Number.isFinite(a) && Number.isFinite(b) ? (a / b).toFixed(2) : '-';
const files = (list) => `${list.length} (${kb(list.reduce((n, x) => n + x, 0))})`;

const rows = [
  ['', 'bare', 'app', 'app/bare', 'target'],
  [
    'first drawn text',
    ms(bare.firstText),
    ms(app.firstText),
    ratio(app.firstText, bare.firstText),
    '<= 1.3 x bare',
  ],
  [
    'first-load JS, gzipped',
    kb(bare.firstLoad),
    kb(app.firstLoad),
    ratio(app.firstLoad, bare.firstLoad),
    '<= 140 KB',
  ],
  ['all JS, gzipped', kb(bare.total), kb(app.total), ratio(app.total, bare.total), '<= 600 KB'],
  ['JS files', String(bare.chunks), String(app.chunks), '', ''],
  ['fonts fetched at start', files(bare.fonts), files(app.fonts), '', ''],
  ['pictures fetched at start', files(bare.pictures), files(app.pictures), '', ''],
  ['login screen shown', '-', ms(app.loginAt), '', ''],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
console.log(
  `\n${RUNS} runs per app after a warm-up, each in a fresh browser context` +
    (CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN} times` : '') +
    '; at start = until the login screen shows (bare: until the page is idle)\n',
);
for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
console.log(
  `\nfirst drawn text, each run: bare ${bare.firstTextRuns.join(', ')}; app ${app.firstTextRuns.join(', ')}`,
);
