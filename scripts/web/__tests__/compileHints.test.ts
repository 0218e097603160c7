/**
 * @jest-environment node
 */
// The compile hint only works as the first line of a script, and a second
// build step over the same folder must not stack a second copy above it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const HINTS = path.resolve(__dirname, '../compileHints.mjs');
const HINT = '//# allFunctionsCalledOnLoad\n';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function mark(options: { chunks?: string[]; files?: string[] }): string[] {
  const run = `import { markCalledOnLoad } from ${JSON.stringify(HINTS)};
    process.stdout.write(JSON.stringify(markCalledOnLoad(${JSON.stringify(dir)}, ${JSON.stringify(options)})));`;
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', run], { encoding: 'utf8' }),
  ) as string[];
}

const hash = 'a'.repeat(32);
const FILES = {
  app: `App-${hash}.js`,
  appShell: `AppShell-${hash}.js`,
  start: `__shared-start-${hash}.js`,
  home: `HomeScreenContainer-${hash}.js`,
};
const BODY = '__d(function(g,r,i,a,m,e,d){e.v=1},1,[]);\n';
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

it('puts the hint first in the named chunks and files only, once', () => {
  for (const file of Object.values(FILES)) writeFileSync(path.join(dir, file), BODY);
  const options = { chunks: ['App'], files: [FILES.start] };

  expect(mark(options).sort()).toEqual([FILES.app, FILES.start].sort());
  mark(options);

  expect(read(FILES.app)).toBe(HINT + BODY);
  expect(read(FILES.start)).toBe(HINT + BODY);
  // A chunk whose name only begins like a named one, and any other, stay as built.
  expect(read(FILES.appShell)).toBe(BODY);
  expect(read(FILES.home)).toBe(BODY);
});

it('does nothing for a build without a script folder', () => {
  expect(mark({ chunks: ['App'] })).toEqual([]);
  rmSync(dir, { recursive: true });
  expect(mark({ chunks: ['App'] })).toEqual([]);
});
