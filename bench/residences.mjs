// Prints the residences tab's figures in the browser build: the time from the
// list's reply to its first drawn card with 1,000 residences, the cards
// mounted then and after scrolling to the end (the list recycles them), the
// gzipped size of the tab's and the wizard's chunks beside the first load.
// Figures only; nothing is asserted.
//
// BENCH_PORT (or PORT): the loopback port (4031). BENCH_RUNS: measured runs
// after a warm-up (5). BENCH_SKIP_BUILD=1 reuses the last build.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SEED_MOBILE, startStandInServer } from '../dev/server/index.ts';
import { launchChromium } from '../e2e/chromium.mjs';
import { enterWithCode } from '../e2e/loginSteps.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';

const PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4031);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const HOUSES = 1000;
const CODE = '12345';
const outDir = path.resolve(import.meta.dirname, '..', 'dist-bench', 'residences');
const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildWeb({ baseUrl: `http://127.0.0.1:${PORT}/`, outDir });
}

/** The seeded host with 1,000 residences, made from the seed's own. */
function thousandResidences(server) {
  const { houses } = server.state;
  const seed = houses.filter((h) => h.host_id === houses[0].host_id);
  const made = [];
  for (let i = 0; i < HOUSES; i += 1) {
    const from = seed[i % seed.length];
    const copy = structuredClone(from);
    copy.id = 20_000 + i;
    copy.properties.title = `${from.properties.title} (${i + 1})`;
    made.push(copy);
  }
  server.state.houses = [...houses.filter((h) => !seed.includes(h)), ...made];
}

// In the page: when the list's reply has arrived, and when the first card shows.
function watchList() {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('home-page')) {
      this.addEventListener('load', () => {
        window.__listReplyAt ??= performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  new MutationObserver(() => {
    if (
      window.__listReplyAt !== undefined &&
      window.__firstCardAt === undefined &&
      document.querySelector('[data-testid^="residence-card-"]')
    ) {
      window.__firstCardAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const mountedCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="residence-card-"]').length);

async function measureOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchList);
    await page.goto(url);
    const wait = { timeout: 60_000 };
    await enterWithCode(page, SEED_MOBILE, CODE, wait);
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, wait);
    await page.waitForTimeout(1000);
    const drawMs = await page.evaluate(() => window.__firstCardAt - window.__listReplyAt);
    const atStart = await mountedCards(page);
    // Scroll far down the list and count again.
    await page.mouse.move(200, 450);
    let most = atStart;
    for (let i = 0; i < 40; i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(40);
      most = Math.max(most, await mountedCards(page));
    }
    return { drawMs, atStart, most };
  } finally {
    await context.close();
  }
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function chunkSizes() {
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const size = (prefix) =>
    files.filter((f) => f.startsWith(prefix)).reduce((n, f) => n + gz(path.join(jsDir, f)), 0);
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((m) => path.join(outDir, decodeURIComponent(m[1].replace(/^\//, ''))))
    .reduce((n, f) => n + gz(f), 0);
  return {
    first,
    tab: size('HomeScreenContainer-'),
    wizard: size('CreateHome-'),
  };
}

const browser = await launchChromium();
const server = await startStandInServer({
  port: PORT,
  staticDir: outDir,
  code: CODE,
  quiet: true,
});
const runs = [];
try {
  for (let i = 0; i <= RUNS; i += 1) {
    server.reset();
    thousandResidences(server);
    const run = await measureOnce(browser, server.url);
    if (i > 0) runs.push(run); // the first is a warm-up
  }
} finally {
  await browser.close();
  await server.close();
}

const sizes = chunkSizes();
console.log(`\nresidences tab with ${HOUSES} residences, ${RUNS} runs after a warm-up (412 × 860)`);
console.log(
  `list reply to first drawn card: median ${Math.round(median(runs.map((r) => r.drawMs)))} ms ` +
    `(${runs.map((r) => Math.round(r.drawMs)).join(', ')})`,
);
console.log(
  `cards mounted when drawn: ${runs.map((r) => r.atStart).join(', ')}; ` +
    `at most while scrolling to the end: ${runs.map((r) => r.most).join(', ')} ` +
    `(a screen holds about ${Math.ceil(860 / (412 / 1.5 + 15))})`,
);
console.log(
  `gzipped JS: first load ${kb(sizes.first)}; residences tab chunk ${kb(sizes.tab)}; ` +
    `wizard chunk ${kb(sizes.wizard)}`,
);
