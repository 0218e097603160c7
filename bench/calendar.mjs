// Prints the calendar drag's figures: commits per 40 ms batch while a finger
// crosses a 31-day month, day cells drawn again per commit, and the time of
// one commit (React's Profiler under jest). Figures only; nothing is asserted.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const dir = mkdtempSync(path.join(tmpdir(), 'calendar-bench-'));
const out = path.join(dir, 'figures.json');

try {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--silent',
      '--maxWorkers=1',
      '--testPathIgnorePatterns=/node_modules/',
      '--testMatch=**/bench/calendar/*.bench.tsx',
      'bench/calendar/calendarDrag.bench.tsx',
    ],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    process.exit(run.status ?? 1);
  }
  const f = JSON.parse(readFileSync(out, 'utf8'));
  const cells = f.cellsPerCommit;
  const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
  console.log(
    `calendar drag over ${f.days} days: ${f.hits} hits in ${f.dragMs} ms (a movement every 8 ms)`,
  );
  console.log(
    `commits per 40 ms batch while moving: mean ${f.meanCommitsPerWindow.toFixed(2)}, ` +
      `max ${f.maxCommitsPerWindow} (${f.windows} batches; ${f.commits} commits with the start's and the end's)`,
  );
  console.log(
    `day cells drawn again per commit: mean ${mean(cells).toFixed(1)}, max ${Math.max(...cells)} ` +
      `(${cells.join(', ')}); days whose state changed: ${f.changedPerCommit.join(', ')}`,
  );
  console.log(
    `time of one commit: median ${f.commitMsMedian.toFixed(2)} ms, max ${f.commitMsMax.toFixed(2)} ms ` +
      '(jest, development build)',
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
