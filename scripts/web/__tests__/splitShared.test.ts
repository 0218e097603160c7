/**
 * @jest-environment node
 */
// The shared chunk's split, run on a small export made for the test: every
// chunk must still find each module it requires once its parts are loaded,
// and the start part must hold nothing that only a later screen needs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const SPLIT = path.resolve(__dirname, '../splitShared.mjs');
const JS = '_expo/static/js/web';

/** A definition whose module requires each of its dependencies when it runs. */
function define(id: number, deps: number[] | Record<string, unknown>, filler = '') {
  const count = Array.isArray(deps) ? deps.length : Object.keys(deps).length - 1;
  const requires = Array.from({ length: count }, (_, k) => `r(d[${k}])`).join(',');
  return `__d(function(g,r,i,a,m,e,d){e.v=[${requires}];e.f="${filler}"},${id},${JSON.stringify(deps)});`;
}

/** Text gzip cannot shrink much, to make a module weigh what a library does. */
function heavy(length: number) {
  let seed = 7;
  let text = '';
  while (text.length < length) {
    seed = (seed * 48271) % 2147483647;
    text += seed.toString(36);
  }
  return text;
}

const hash = (n: number) => String(n).repeat(32).slice(0, 32);

// The entry (0), five lazily loaded chunks and the shared chunk: App and the
// login screen share 101; the residences tab brings a heavy library (102, with
// 106) that the calendar needs too; the wizard's own shared module (104) is small.
const CHUNKS: Record<string, string[]> = {
  [`index-${hash(1)}`]: [define(0, [])],
  [`App-${hash(2)}`]: [define(10, [100, 101])],
  [`LoginScreenContainer-${hash(3)}`]: [define(20, [101])],
  [`HomeScreenContainer-${hash(4)}`]: [define(30, [102, 103])],
  [`CreateHome-${hash(5)}`]: [define(40, { 0: 103, 1: 104, paths: { 104: '/x.js' } })],
  [`CalendarScreenContainer-${hash(6)}`]: [define(50, [102, 104])],
  [`__common-${hash(7)}`]: [
    define(100, [105]),
    define(101, []),
    define(102, [106], heavy(8000)),
    define(103, []),
    define(104, []),
    define(105, []),
    define(106, []),
  ],
};
const ENTRY_OF: Record<string, number> = {
  App: 10,
  LoginScreenContainer: 20,
  HomeScreenContainer: 30,
  CreateHome: 40,
  CalendarScreenContainer: 50,
};

type Manifest = { parts: string[]; needs: Record<string, number[]> };
type Part = { label: string; file: string; ids: number[] };

let outDir: string;
let parts: Part[];
let manifest: Manifest;
let page: string;

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'split-shared-'));
  mkdirSync(path.join(outDir, JS), { recursive: true });
  for (const [name, defs] of Object.entries(CHUNKS)) {
    writeFileSync(
      path.join(outDir, JS, `${name}.js`),
      `${defs.join('\n')}\n//# sourceMappingURL=/${JS}/${name}.js.map\n`,
    );
  }
  const script = (name: string) => `<script src="/${JS}/${name}.js" defer></script>`;
  writeFileSync(
    path.join(outDir, 'index.html'),
    `<html><head><title>t</title></head><body><div id="root"></div>${script(`__common-${hash(7)}`)}${script(`index-${hash(1)}`)}</body></html>`,
  );
  const run = `import { splitSharedChunk } from ${JSON.stringify(SPLIT)};
    const parts = splitSharedChunk({ outDir: ${JSON.stringify(outDir)},
      start: ['App', 'LoginScreenContainer'], order: ['HomeScreenContainer', 'CreateHome'] });
    process.stdout.write(JSON.stringify(parts));`;
  parts = JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', run], { encoding: 'utf8' }),
  );
  page = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const content = /name="shared-chunks" content="([^"]*)"/.exec(page)![1].replaceAll('&quot;', '"');
  manifest = JSON.parse(content.replaceAll('&amp;', '&'));
});

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** A Metro-like module table: definitions are kept, a require runs the factory once. */
type Factory = (...args: unknown[]) => void;

function runtime() {
  const defs = new Map<number, { factory: Factory; deps: unknown }>();
  const done = new Map<number, { exports: object }>();
  const require = (id: number): object => {
    const known = done.get(id);
    if (known) return known.exports;
    const def = defs.get(id);
    if (!def) throw new Error(`Requiring unknown module "${id}"`);
    const module = { exports: {} };
    done.set(id, module);
    def.factory(globalThis, require, null, null, module, module.exports, def.deps);
    return module.exports;
  };
  const __d = (factory: Factory, id: number, deps: unknown) => defs.set(id, { factory, deps });
  const load = (urlPath: string) =>
    new Function('__d', readFileSync(path.join(outDir, urlPath), 'utf8'))(__d);
  return { require, load };
}

const fileOf = (name: string) =>
  readdirSync(path.join(outDir, JS)).find((f) => f.startsWith(`${name}-`))!;

describe('splitting the shared chunk', () => {
  it.each(Object.keys(ENTRY_OF))(
    '%s runs once the parts the page names for it are loaded',
    (name) => {
      const { require, load } = runtime();
      load(`${JS}/${fileOf('index')}`);
      for (const i of manifest.needs[fileOf(name)] ?? []) load(manifest.parts[i]);
      load(`${JS}/${fileOf(name)}`);
      expect(() => require(ENTRY_OF[name])).not.toThrow();
    },
  );

  it('a chunk without its parts fails (the check above can fail)', () => {
    const { require, load } = runtime();
    load(`${JS}/${fileOf('HomeScreenContainer')}`);
    expect(() => require(30)).toThrow('Requiring unknown module "102"');
  });

  it('puts in the start part what the start chunks need, and small leftovers, nothing heavy', () => {
    expect(parts.map((p) => [p.label, p.ids])).toEqual([
      ['start', [100, 101, 104, 105]],
      ['HomeScreenContainer', [102, 103, 106]],
    ]);
    expect(manifest.needs[fileOf('App')]).toEqual([0]);
    expect(manifest.needs[fileOf('CalendarScreenContainer')]).toEqual([0, 1]);
  });

  it('takes the shared chunk out of the page and the export', () => {
    expect(page).not.toContain('__common-');
    expect(page).toContain(`<script src="/${JS}/${fileOf('index')}" defer></script>`);
    expect(readdirSync(path.join(outDir, JS)).some((f) => f.startsWith('__common-'))).toBe(false);
    expect(manifest.parts.every((p) => p.startsWith(`/${JS}/__shared-`))).toBe(true);
  });
});
