// `npm run bench`: prints the web bundle's size (raw and gzipped) and the time
// from navigation to the first drawn screen in headless chromium (median of
// several runs). Figures only; nothing is asserted.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { startStandInServer } from '../dev/server/index.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 4030);
const outDir = path.resolve(import.meta.dirname, '..', 'dist-bench');

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildWeb({ baseUrl: `http://127.0.0.1:${PORT}/`, outDir });
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let raw = 0;
let gzipped = 0;
for (const file of jsFiles(outDir)) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
console.log(`web JS bundle: ${kb(raw)} raw, ${kb(gzipped)} gzipped`);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const web = await startStandInServer({ port: PORT, staticDir: outDir, quiet: true });
const browser = await launchChromium();
const drawn = [];
const fcp = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(web.url);
    await page.getByTestId('SPLASH_SCREEN').first().waitFor({ timeout: 30_000 });
    drawn.push(Date.now() - started);
    fcp.push(
      await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      ),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await web.close();
}
console.log(
  `first screen drawn: median ${median(drawn)} ms over ${RUNS} runs (${drawn.join(', ')})`,
);
console.log(`first contentful paint: median ${median(fcp).toFixed(0)} ms`);
