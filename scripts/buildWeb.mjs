// Builds the web version of the app against a given host-interface address.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag app/core/root/sharedChunks.web.ts reads. */
const SHARED_CHUNKS_META = 'shared-chunks';

/**
 * The export loads the chunk of modules shared by the split-off chunks at
 * start, with a script tag before the entry's. Nothing of the entry needs it,
 * so it leaves the page for a meta tag naming it, and the app loads it beside
 * the first chunk it fetches (see app/core/root/sharedChunks.web.ts).
 * @param {string} html
 */
export function deferSharedChunks(html) {
  const shared = [];
  const page = html.replace(
    /\s*<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/g,
    (_tag, src) => {
      shared.push(src);
      return '';
    },
  );
  if (shared.length === 0) return html;
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${shared.join(' ')}" />`;
  return page.replace('</head>', `  ${meta}\n  </head>`);
}

/**
 * @param {{ baseUrl?: string, outDir: string, projectRoot?: string }} options
 *   projectRoot: another Expo project to build with the same flags (the
 *   bench's bare fixture); the app itself when left out.
 */
export function buildWeb({ baseUrl, outDir, projectRoot }) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      // The project's folder comes last, after a flag that takes a value: the
      // command line reader takes it for the value of a flag without one.
      ...(projectRoot ? [projectRoot] : []),
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        ...(baseUrl ? { BASE_URL: baseUrl } : {}),
        CI: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TELEMETRY: '1',
        // Drop unused exports from the bundle (see metro.config.js).
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`web build failed (${result.status})`);
  const indexFile = path.join(outDir, 'index.html');
  writeFileSync(indexFile, deferSharedChunks(readFileSync(indexFile, 'utf8')));
}
