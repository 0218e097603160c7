// `npm run bench`: start-up and first visits. Builds the app's web version and,
// with the same flags, the bare Expo app in bench/bare, serves each on a port
// of its own (gzipped, as a web host would), and prints figures beside their
// targets. Figures only; nothing is asserted.
//
// - First drawn text: bare and app alternate run by run, each load in a fresh
//   browser context; the figure is the median of the pairs' ratios.
// - The JS each step fetches: the first load, what comes after it before the
//   login screen (no token stored), and each screen's chunk with the shared
//   parts it needs; the table of which modules each shared part holds.
// - At 4× CPU and on slow 3G (2 s round trip, 50,000 bytes/s): the time from
//   the first text to the login screen, and each tab's, the calendar's and the
//   wizard's first visit from the tap to its first content, after the app has
//   been idle 500 ms on a fast line, with the JS each visit fetched.
// - The Android (Hermes) bundle beside a bare app's.
//
// BENCH_PORT (or PORT): the app's port (4047); the bare app uses the next one
// (or BENCH_BARE_PORT). BENCH_RUNS: measured pairs for the first text (9).
// BENCH_SLOW_RUNS: runs per slowed profile (3). BENCH_SKIP_BUILD=1 reuses the
// last builds; BENCH_SKIP_ANDROID=1 leaves the Android exports out.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startStandInServer } from '../dev/server/index.ts';
import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { calendarTestIds } from '../app/screens/calendar/calendarTexts.ts';
import { propertiesTexts } from '../app/screens/createHome/steps/properties/propertiesTexts.ts';
import { requestsTestIds } from '../app/screens/requests/requestsTexts.ts';
import { reservesTestIds } from '../app/screens/reserves/reservesTexts.ts';
import { residencesTexts } from '../app/screens/residences/residencesTexts.ts';
import { walletTestIds } from '../app/screens/wallet/walletTexts.ts';
import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb, CHUNK_ORDER, START_CHUNKS } from '../scripts/buildWeb.mjs';
import { exportAndroid } from '../scripts/exportAndroid.mjs';
import { readDefinitions } from '../scripts/web/splitShared.mjs';
import {
  PROFILES,
  applyProfile,
  firstTextAndSelector,
  openPage,
  signIn,
  visit,
} from './startup.mjs';

/**
 * BENCH_PORT wins over PORT. The app's build receives this number inside baseUrl, so a run that
 * reuses the last build should keep the port that build was made for.
 */
const PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4047);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? PORT + 1);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const CODE = '12345';
const here = import.meta.dirname;
const outRoot = path.resolve(here, '..', 'dist-bench');
const appDir = path.join(outRoot, 'app');
const bareDir = path.join(outRoot, 'bare');
/**
 * The module table is kept on disk because only a build yields it; with BENCH_SKIP_BUILD=1 the
 * report reads the table of the last build from here.
 */
const partsFile = path.join(outRoot, 'app-parts.json');
const androidFile = path.join(outRoot, 'android.json');
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const byTestId = (id) => `[data-testid="${id}"]`;
const LOGIN = byTestId(authTestIds.phoneInput);
const RESIDENCE_CARD = '[data-testid^="residence-card-"]';

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildWeb({ projectRoot: path.join(here, 'bare'), outDir: bareDir });
  const parts = buildWeb({
    baseUrl: `http://127.0.0.1:${PORT}/`,
    outDir: appDir,
    moduleTable: true,
  });
  // A build that returns no table is stored as an empty list, which the report takes as nothing to
  // print.
  writeFileSync(partsFile, JSON.stringify(parts ?? []));
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    const app = exportAndroid({ outDir: path.join(outRoot, 'android-app') });
    const bare = exportAndroid({
      outDir: path.join(outRoot, 'android-bare'),
      projectRoot: path.join(here, 'bare'),
    });
    // With BENCH_SKIP_ANDROID=1 this file is left as it was, so the report still prints the
    // figures of an earlier export if there is one.
    writeFileSync(androidFile, JSON.stringify({ app, bare }));
  }
}

// ---- sizes, from the builds (the .gz siblings are what the stand-in sends) ----

const served = (file) => (existsSync(`${file}.gz`) ? statSync(`${file}.gz`) : statSync(file)).size;

/**
 * Finds the first load from the page itself: each script tag with a src, in document order, turned
 * into a path in the build. A src of "/_expo/a%20b.js" becomes "<dir>/_expo/a b.js". Inline
 * scripts have no src and are passed over. The order matters, because the entry check takes the
 * last file.
 */
function firstLoadFiles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    path.join(dir, decodeURIComponent(m[1].replace(/^\//, ''))),
  );
}

/**
 * Reads the table of shared chunks that the page carries in a meta tag: `parts` lists their paths,
 * and `needs` maps a chunk's file name to indexes into `parts`.
 */
function sharedParts(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const meta = /<meta name="shared-chunks" content="([^"]*)"/.exec(html);
  // A page without the tag counts as having no shared parts, so the sums in chunkSizes add nothing
  // for it.
  if (!meta) return { parts: [], needs: {} };
  // Quotes are unescaped before ampersands. The other way round, an escaped "&amp;quot;" would
  // turn into a bare quote and break the JSON.
  return JSON.parse(meta[1].replaceAll('&quot;', '"').replaceAll('&amp;', '&'));
}

/**
 * Sizes up one build from its files on disk. `partSize` runs parallel to `parts`, so an index from
 * `needs` finds a part's size directly.
 */
function chunkSizes(dir) {
  const jsDir = path.join(dir, JS_DIR);
  const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const { parts, needs } = sharedParts(dir);
  const partSize = parts.map((p) => served(path.join(dir, p)));
  // Takes the dash and the 32-digit hash off before comparing, so a name has to match in full and
  // "Home" does not pick up "HomeScreenContainer".
  const fileOf = (name) => files.find((f) => f.replace(/-[0-9a-f]{32}\.js$/, '') === name);
  const chunk = (name) => {
    const file = fileOf(name);
    if (!file) return undefined;
    const own = served(path.join(jsDir, file));
    // `needs` is keyed by the file name with its hash, not by the chunk's name. With a list of [0,
    // 2] and parts of 30, 8 and 5 KB, `shared` comes to 35 KB.
    const list = needs[file] ?? [];
    return { own, list, shared: list.reduce((n, i) => n + partSize[i], 0) };
  };
  // The residences tab arrives with the tabs around it.
  const withHome = ['BottomTabNavigator', 'HomeScreenContainer'].map(chunk);
  // Part 0 is counted as loaded from the start, whatever the two chunks list. A missing chunk, as
  // a build without these screens has, adds nothing.
  const loadedWithHome = new Set([0, ...withHome.flatMap((c) => c?.list ?? [])]);
  // What a chunk still costs once the residences tab is there: its own size plus the parts not yet
  // loaded. If parts 0, 1 and 3 are in, a chunk that needs [1, 4] pays for itself and part 4. A
  // missing chunk gives NaN, which prints as "-".
  const beyond = (c) =>
    c
      ? c.own + c.list.filter((i) => !loadedWithHome.has(i)).reduce((n, i) => n + partSize[i], 0)
      : NaN;
  const all = files.reduce((n, f) => n + served(path.join(jsDir, f)), 0);
  return { files: files.length, all, parts, partSize, chunk, beyond };
}

// ---- the served build really is gzipped ----

function headOf(url) {
  // Uses node's plain http client, which leaves the body compressed and the header as sent. A
  // reply without a content-encoding resolves to "none".
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': 'gzip, deflate, br' } }, (reply) => {
      // The body is not wanted, but it has to be drained; an unread reply would keep its
      // connection busy.
      reply.resume();
      resolve(reply.headers['content-encoding'] ?? 'none');
    }).on('error', reject);
  });
}

// ---- runs ----

const median = (xs) => {
  // Failed measurements are NaN and are left out here, so they do not disturb the sort. With an
  // even count the upper middle value is taken: [1, 2, 3, 4] gives 3.
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const spread = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x));
  // Without the guard, an empty list would give Infinity and -Infinity.
  return s.length ? [Math.min(...s), Math.max(...s)] : [NaN, NaN];
};

/** One load in a fresh context: first text, and (for the app) the login screen and what came before it. */
async function loadOnce(browser, url, { profile = PROFILES.fast, app, timeout = 30_000 }) {
  const { context, page, scripts } = await openPage(browser, profile);
  try {
    await page.goto(url, { timeout });
    if (!app) {
      // The bare app has no login screen to wait for, so its load is over once the browser has
      // recorded a first contentful paint.
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        { timeout },
      );
      // Lets late script responses arrive before the context closes, so that `scripts` holds them
      // for the gzip count.
      await page.waitForLoadState('networkidle');
      const firstText = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
      );
      return { firstText, scripts };
    }
    const { firstText, seenAt } = await firstTextAndSelector(page, LOGIN, timeout);
    // Script elements with a src count as the first load; filter(Boolean) drops the inline ones,
    // whose src is empty.
    const firstLoad = new Set(
      await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean)),
    );
    // Sums the compressed bodies, headers not included, of scripts outside the first load that
    // were asked for by the time the login screen showed. A request that started earlier but ended
    // later still counts.
    const beforeLogin = await page.evaluate(
      ({ end, first }) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => /\.js(\?|$)/.test(r.name) && !first.includes(r.name) && r.startTime <= end)
          .reduce((n, r) => n + r.encodedBodySize, 0),
      { end: seenAt, first: [...firstLoad] },
    );
    // Keeps one size per font, so the report can give both their number and their total.
    const fonts = await page.evaluate(
      (end) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name) && r.startTime <= end)
          .map((r) => r.encodedBodySize),
      seenAt,
    );
    return { firstText, loginAt: seenAt, beforeLogin, fonts, scripts };
  } finally {
    await context.close();
  }
}

/** The visits of one run: signed in on a fast line, each visit under `profile` after 500 ms idle. */
async function visitsOnce(browser, url, profile) {
  // One context serves the whole run, so a chunk fetched for one visit is not fetched again for
  // the next. The order of the visits therefore decides which of them pays for shared code;
  // changing it changes the figures.
  const { context, page, cdp, idle } = await openPage(browser, PROFILES.fast);
  const timeout = 120_000;
  const results = {};
  // Measures one first visit. The throttle is on only from just before the tap until the content
  // shows; the wait before it and the way back in `after` run at full speed.
  const step = async (name, target, selector, after) => {
    // idle also returns, without an error, when its own 30 s limit runs out, so a page that never
    // goes quiet is still measured.
    await idle(500);
    await applyProfile(cdp, profile);
    try {
      results[name] = await visit(page, target, selector, timeout);
    } catch {
      // A visit that times out is recorded as NaN instead of ending the run; median and spread
      // skip it, and it prints as "-" if no run succeeded.
      results[name] = { ms: NaN, js: NaN };
    }
    await applyProfile(cdp, PROFILES.fast);
    if (after) await after();
  };
  try {
    await page.goto(url);
    await signIn(page, CODE, timeout);
    await page.locator(RESIDENCE_CARD).first().waitFor({ timeout });
    // Matches the start of the tab's accessible name, so any text after the name does not matter.
    const tab = (name) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
    // The selectors for lists match the start of a test id, so whichever row is drawn first ends
    // the visit.
    await step('requests', tab('درخواستها'), `[data-testid^="${requestsTestIds.open('')}"]`);
    await step('reserves', tab('رزروها'), `[data-testid^="${reservesTestIds.details('')}"]`);
    await step('wallet', tab('کیف پول'), byTestId(walletTestIds.balance));
    // The calendar is opened from a residence card, so the run goes back to that tab first,
    // outside any measured step.
    await tab('اقامتگاهها').click();
    await page.locator(RESIDENCE_CARD).first().waitFor({ timeout });
    await step(
      'calendar',
      page.locator(RESIDENCE_CARD).first().getByRole('button', { name: residencesTexts.calendar }),
      `[data-testid^="${calendarTestIds.day('')}"]`,
      async () => {
        // Leaves the calendar and waits for the cards, since the wizard's button is looked for on
        // the residences screen.
        await page.getByTestId(calendarTestIds.back).click();
        await page.locator(RESIDENCE_CARD).first().waitFor({ timeout });
      },
    );
    await step(
      'wizard',
      page.getByRole('button', { name: residencesTexts.addResidence }).first(),
      `[placeholder="${propertiesTexts.titlePlaceholder}"]`,
    );
    return results;
  } finally {
    await context.close();
  }
}

const browser = await launchChromium();
const appServer = await startStandInServer({
  port: PORT,
  staticDir: appDir,
  code: CODE,
  quiet: true,
});
/**
 * No code is given here: the bare app is only loaded, never signed in to.
 */
const bareServer = await startStandInServer({ port: BARE_PORT, staticDir: bareDir, quiet: true });
const pairs = [];
const cpu4 = [];
const slow = [];
const visits = { cpu4: [], slow3g: [] };
let encoding;
try {
  // Cuts the build folder and its slash off the last script's path. What remains is joined
  // straight onto the server's url, which therefore has to end in a slash.
  const appEntry = firstLoadFiles(appDir)
    .at(-1)
    .slice(appDir.length + 1);
  encoding = {
    page: await headOf(appServer.url),
    entry: await headOf(`${appServer.url}${appEntry}`),
  };
  // First text, bare and app alternating; the first pair warms up.
  for (let i = 0; i <= RUNS; i += 1) {
    // Swaps who goes first on every pair, so an advantage of running first or second does not fall
    // to one side. Pair 0, the warm-up, starts with bare; pair 1 starts with the app.
    const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
    const pair = {};
    for (const which of order) {
      const url = which === 'app' ? appServer.url : bareServer.url;
      appServer.reset();
      pair[which] = await loadOnce(browser, url, { app: which === 'app' });
    }
    if (i > 0) pairs.push(pair);
  }
  for (let i = 0; i < SLOW_RUNS; i += 1) {
    appServer.reset();
    cpu4.push(await loadOnce(browser, appServer.url, { app: true, profile: PROFILES.cpu4 }));
    appServer.reset();
    slow.push(
      await loadOnce(browser, appServer.url, {
        app: true,
        profile: PROFILES.slow3g,
        timeout: 180_000,
      }),
    );
    // These names are keys of both `visits` and PROFILES, so a new profile has to be added to
    // both.
    for (const profile of ['cpu4', 'slow3g']) {
      appServer.reset();
      visits[profile].push(await visitsOnce(browser, appServer.url, PROFILES[profile]));
    }
  }
} finally {
  // The browser goes first, so its connections are gone when the servers close. An error in the
  // runs still gets here, but then no report is printed.
  await browser.close();
  await appServer.close();
  await bareServer.close();
}

// ---- the report ----

const kb = (n) => (Number.isFinite(n) ? `${(n / 1024).toFixed(1)} KB` : '-');
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '-');
const s = (n) => (Number.isFinite(n) ? `${(n / 1000).toFixed(2)} s` : '-');
const range = (xs, unit) => {
  const [lo, hi] = spread(xs);
  return `${unit(lo)} to ${unit(hi)}`;
};
const table = (rows) => {
  // The first row sets the number of columns; every other row needs as many cells, or the widths
  // come out wrong.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => String(r[c]).length)));
  for (const row of rows)
    console.log(row.map((cell, c) => String(cell).padEnd(widths[c])).join('  '));
};

const app = chunkSizes(appDir);
const bare = chunkSizes(bareDir);
const firstLoad = (dir) => firstLoadFiles(dir).reduce((n, f) => n + served(f), 0);
/**
 * Each ratio compares two loads made right after one another, so a slow spell of the machine that
 * hits both largely cancels out. 600 ms against 500 ms gives 1.2.
 */
const ratios = pairs.map((p) => p.app.firstText / p.bare.firstText);
const startChunks = START_CHUNKS.map(app.chunk);
/**
 * The same cost taken from the build rather than from the page. The Set counts a shared part once:
 * lists of [0, 1] and [1, 2] add parts 0, 1 and 2.
 */
const preLoginStatic =
  startChunks.reduce((n, c) => n + (c?.own ?? 0), 0) +
  [...new Set(startChunks.flatMap((c) => c?.list ?? []))].reduce((n, i) => n + app.partSize[i], 0);
/**
 * Gives "gzipped/all" over the script responses of all the runs passed in, such as "44/45" when
 * one came uncompressed.
 */
const gzipped = (runs) =>
  runs.flatMap((r) => r.scripts).filter((x) => x.encoding === 'gzip').length +
  '/' +
  runs.flatMap((r) => r.scripts).length;

console.log(
  `\nserved gzipped: page ${encoding.page}, entry ${encoding.entry}; script responses gzipped: ` +
    `app ${gzipped(pairs.map((p) => p.app))}, bare ${gzipped(pairs.map((p) => p.bare))}`,
);
console.log(`\n${RUNS} pairs after a warm-up pair, bare and app alternating, fresh contexts\n`);
table([
  ['figure', 'bare', 'app', 'app/bare', 'target'],
  [
    'first drawn text (median; median of pair ratios)',
    ms(median(pairs.map((p) => p.bare.firstText))),
    ms(median(pairs.map((p) => p.app.firstText))),
    median(ratios).toFixed(2),
    '<= 1.3 x bare',
  ],
  ['first load, gzipped', kb(firstLoad(bareDir)), kb(firstLoad(appDir)), '', '<= 140 KB'],
  [
    'JS after the first load, before the login screen (fetched; build)',
    '',
    `${kb(median(pairs.map((p) => p.app.beforeLogin)))}; ${kb(preLoginStatic)}`,
    '',
    '<= 250 KB',
  ],
  [
    'login screen after the first text, fast',
    '',
    ms(median(pairs.map((p) => p.app.loginAt - p.app.firstText))),
    '',
    '',
  ],
  ['all JS, gzipped (report)', kb(bare.all), kb(app.all), (app.all / bare.all).toFixed(2), ''],
  ['JS files', String(bare.files), String(app.files), '', ''],
  [
    'fonts before the login screen',
    '',
    (() => {
      // Fonts are reported from the last pair alone, not as a median.
      const f = pairs.at(-1).app.fonts;
      return `${f.length} (${kb(f.reduce((n, x) => n + x, 0))})`;
    })(),
    '',
    '',
  ],
]);
console.log(
  `\nfirst drawn text, each pair (bare/app ms): ${pairs
    .map((p) => `${Math.round(p.bare.firstText)}/${Math.round(p.app.firstText)}`)
    .join(', ')}; ratios ${range(ratios, (x) => x.toFixed(2))}`,
);

console.log(`\nslowed, ${SLOW_RUNS} runs each (median; spread)\n`);
const loginAfterText = (runs) => runs.map((r) => r.loginAt - r.firstText);
table([
  ['figure', '4x CPU', 'slow 3G', 'target'],
  [
    'login screen after the first text',
    `${s(median(loginAfterText(cpu4)))} (${range(loginAfterText(cpu4), s)})`,
    `${s(median(loginAfterText(slow)))} (${range(loginAfterText(slow), s)})`,
    '4x CPU <= 3.5 s',
  ],
  [
    'login screen after the start',
    s(median(cpu4.map((r) => r.loginAt))),
    s(median(slow.map((r) => r.loginAt))),
    '',
  ],
  ...['requests', 'reserves', 'wallet', 'calendar', 'wizard'].map((name) => {
    // Formats one profile's runs of a screen as the median and spread of the times, then the
    // median JS fetched. Every step stores a result, even a failed one, so r[name] is there to
    // read.
    const cell = (runs) => {
      const times = runs.map((r) => r[name].ms);
      return `${s(median(times))} (${range(times, s)}), JS ${kb(median(runs.map((r) => r[name].js)))}`;
    };
    return [
      `${name}: first visit, tap to content`,
      cell(visits.cpu4),
      cell(visits.slow3g),
      ['requests', 'reserves', 'wallet'].includes(name) ? 'slow 3G <= 2.5 s' : '',
    ];
  }),
]);

console.log("\neach screen's chunk and the shared parts it needs (gzipped, as served)\n");
const SCREENS = [...START_CHUNKS, ...CHUNK_ORDER, 'CalendarScreenContainer', 'ImageOrderModal'];
table([
  ['chunk', 'own', 'shared parts', 'beyond the residences tab'],
  ...SCREENS.map((name) => {
    // A name with no file in the build gives undefined, and its row shows "-" instead of sizes.
    const c = app.chunk(name);
    return [name, kb(c?.own), c ? `${kb(c.shared)} [${c.list.join(',')}]` : '-', kb(app.beyond(c))];
  }),
]);
console.log('wizard target: its first step at most 80 KB extra');

const modules = existsSync(partsFile) ? JSON.parse(readFileSync(partsFile, 'utf8')) : [];
if (modules.length) {
  console.log(
    '\nshared parts: what each holds, by package (gzipped on its own; the part as served)\n',
  );
  const pkg = (m) => {
    const found = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(m);
    return found ? found[1] : m.split('/').slice(0, 3).join('/');
  };
  // The index i also picks from app.partSize, so the stored table and the page's list of parts
  // must be in the same order and come from the same build.
  modules.forEach((part, i) => {
    const defs = readDefinitions(readFileSync(path.join(appDir, JS_DIR, part.file), 'utf8'));
    const texts = new Map();
    // Definitions and module paths are paired by position alone, so both must keep the order in
    // which the part was written.
    defs.forEach((d, k) => {
      const name = pkg(part.modules[k] ?? '');
      texts.set(name, [...(texts.get(name) ?? []), d.src]);
    });
    // Each package is compressed by itself, so these sizes do not add up to the part's served
    // size.
    const rows = [...texts]
      .map(([name, list]) => [name, list.length, gzipSync(list.join('\n'), { level: 9 }).length])
      .sort((x, y) => y[2] - x[2]);
    // The rows are sorted largest first, so the shown ones are a prefix and the slice below is
    // exactly the remainder.
    const shown = rows.filter(([, , size]) => size >= 1024);
    const rest = rows.slice(shown.length);
    console.log(
      `[${i}] ${part.label}: ${kb(app.partSize[i])}, ${defs.length} modules: ` +
        shown.map(([name, n, size]) => `${name} ${kb(size)} (${n})`).join(', ') +
        (rest.length ? `, and ${rest.length} more under 1 KB each` : ''),
    );
  });
}

if (existsSync(androidFile)) {
  const android = JSON.parse(readFileSync(androidFile, 'utf8'));
  // Megabytes here are 1,000,000 bytes, whereas kb divides by 1024.
  const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
  console.log(
    `\nAndroid Hermes bundle: app ${mb(android.app)}, bare ${mb(android.bare)}, ` +
      `${(android.app / android.bare).toFixed(2)} x bare (tree-shaken)`,
  );
}
