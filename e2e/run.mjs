// `npm run e2e`: builds the web app against the stand-in host server's test
// address, then runs every journey (one file at a time: they share the ports).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { applyDemoSettings } from '../scripts/demoSettings.mjs';
import { E2E_API_PORT, E2E_DIST } from './ports.mjs';

const here = import.meta.dirname;

if (process.env.E2E_SKIP_BUILD !== '1') {
  applyDemoSettings();
  buildWeb({ baseUrl: `http://127.0.0.1:${E2E_API_PORT}/`, outDir: E2E_DIST });
}

// `npm run e2e -- auth update` runs only the journeys whose file names contain a word given.
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => path.join(here, f));
// With no file named, node's runner would look for tests everywhere.
if (files.length === 0) {
  console.error(`no journey file matches: ${only.join(' ')}`);
  process.exit(1);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', cwd: path.resolve(here, '..') },
);
process.exit(result.status ?? 1);
