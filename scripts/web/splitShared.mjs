// Splits the web export's shared chunk into parts, each loaded with the first
// chunk that needs it.
//
// Expo's web export puts every module that two lazily loaded chunks share into
// one shared chunk, and loading it whole before the login screen would fetch
// the libraries of every screen (the animation and gesture libraries among
// them). Each module of a chunk is one `__d(factory, id, deps)` definition, so
// which shared modules a chunk needs can be read from the export itself: the
// shared modules its own modules require, and theirs in turn.
//
// The parts follow the order in which a host meets the screens: the first part
// holds what the start chunks need (the app's chunk and the login screen's);
// every other shared module goes to the part of the first chunk in `order`
// that needs it. A part too small to be worth a request of its own goes to the
// first part. The page then names the parts and, for each chunk, the parts it
// needs (app/core/root/sharedChunks.web.ts loads them beside the chunk).
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The meta tag app/core/root/sharedChunks.web.ts reads. */
export const SHARED_CHUNKS_META = 'shared-chunks';

const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;
/** `Name-<hash>.js`: the name Expo gives a chunk is its module's file name. */
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

// The end of a definition: `},<id>,[deps]);` or, where the module imports
// lazily, `},<id>,{"0":dep,…,"paths":{…}});`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/s;
const TRAILER = /(\n\/\/# [^\n]*)+\s*$/;

/**
 * The definitions of one bundle file, in order.
 * @param {string} text
 * @returns {{ id: number, deps: number[], src: string }[]}
 */
export function readDefinitions(text) {
  const body = text.replace(TRAILER, '');
  const starts = [];
  for (const match of body.matchAll(/(?:^|\n)__d\(/g)) {
    starts.push(match.index + (match[0].startsWith('\n') ? 1 : 0));
  }
  return starts.map((start, i) => {
    const src = body.slice(start, i + 1 < starts.length ? starts[i + 1] : body.length).trimEnd();
    const end = DEFINITION_END.exec(src);
    if (!end) throw new Error(`unreadable module definition: ${src.slice(0, 80)}…`);
    const listed = JSON.parse(end[2]);
    const deps = Array.isArray(listed)
      ? listed
      : Object.entries(listed)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(end[1]), deps, src };
  });
}

const gzipSize = (text) => gzipSync(text, { level: 9 }).length;
const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Plans the parts from the shared chunk's definitions and the lazily loaded chunks'.
 * @param {{ id: number, deps: number[], src: string }[]} shared
 * @param {Map<string, { id: number, deps: number[] }[]>} chunks  by chunk name
 * @param {{ start: string[], order: string[], minPartBytes: number }} plan
 * @returns {{ parts: { label: string, ids: number[] }[], needs: Map<string, number[]> }}
 *   parts: shared module ids per part (the first is the start part); needs: the
 *   parts each chunk needs, by chunk name.
 */
export function planParts(shared, chunks, { start, order, minPartBytes }) {
  const byId = new Map(shared.map((d) => [d.id, d]));
  /** The shared modules a chunk needs: what its modules require, and so on. */
  const needed = (defs) => {
    const seen = new Set();
    const stack = defs.flatMap((d) => d.deps);
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      stack.push(...byId.get(id).deps);
    }
    return seen;
  };
  const names = [...chunks.keys()];
  const ranked = [
    ...order.filter((n) => chunks.has(n) && !start.includes(n)),
    ...names.filter((n) => !order.includes(n) && !start.includes(n)).sort(),
  ];
  const closures = new Map(names.map((n) => [n, needed(chunks.get(n))]));

  const partOf = new Map();
  for (const name of start) for (const id of closures.get(name) ?? []) partOf.set(id, 'start');
  for (const name of ranked) {
    for (const id of closures.get(name)) if (!partOf.has(id)) partOf.set(id, name);
  }
  // A module no chunk reaches (needed by the entry only, say) loads first, as before.
  for (const d of shared) if (!partOf.has(d.id)) partOf.set(d.id, 'start');

  const labels = ['start', ...ranked];
  const idsOf = new Map(labels.map((l) => [l, []]));
  for (const d of shared) idsOf.get(partOf.get(d.id)).push(d.id);
  for (const label of ranked) {
    const ids = idsOf.get(label);
    if (ids.length === 0) continue;
    if (gzipSize(ids.map((id) => byId.get(id).src).join('\n')) < minPartBytes) {
      for (const id of ids) partOf.set(id, 'start');
      idsOf.get('start').push(...ids);
      idsOf.set(label, []);
    }
  }
  const position = new Map(shared.map((d, i) => [d.id, i]));
  const parts = labels
    .filter((l) => idsOf.get(l).length > 0)
    .map((label) => ({
      label,
      ids: idsOf.get(label).sort((a, b) => position.get(a) - position.get(b)),
    }));
  const index = new Map(parts.map((p, i) => [p.label, i]));
  const needs = new Map();
  for (const name of names) {
    const list = [...new Set([...closures.get(name)].map((id) => index.get(partOf.get(id))))];
    if (start.includes(name) && !list.includes(0)) list.push(0);
    if (list.length)
      needs.set(
        name,
        list.sort((a, b) => a - b),
      );
  }
  return { parts, needs };
}

/** Each module's source file, from a source map listing one source per definition. */
function moduleSources(mapFile, defs) {
  let sources;
  try {
    sources = JSON.parse(readFileSync(mapFile, 'utf8')).sources;
  } catch {
    return new Map();
  }
  if (!Array.isArray(sources) || sources.length !== defs.length) return new Map();
  return new Map(defs.map((d, i) => [d.id, sources[i]]));
}

/**
 * Splits the shared chunk of a web export in place and rewrites its page.
 * @param {{ outDir: string, start: string[], order: string[], minPartBytes?: number }} options
 * @returns {{ label: string, file: string, ids: number[], modules: string[] }[] | undefined}
 *   the parts written, each module named by its source file where the export
 *   wrote source maps (else by its id); undefined when there is no shared chunk
 *   (undefined when the export has no shared chunk)
 */
export function splitSharedChunk({ outDir, start, order, minPartBytes = 2048 }) {
  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = /\s*<script src="([^"]*\/(__common-[0-9a-f]+\.js))"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const [tagText, sharedSrc, sharedFile] = tag;
  const urlDir = sharedSrc.slice(0, sharedSrc.length - sharedFile.length);
  const jsDir = path.join(outDir, ...urlDir.split('/').filter(Boolean));

  const entries = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
  );
  const shared = readDefinitions(readFileSync(path.join(jsDir, sharedFile), 'utf8'));
  const chunks = new Map();
  for (const file of readdirSync(jsDir)) {
    if (!file.endsWith('.js') || SHARED_CHUNK.test(file) || entries.has(file)) continue;
    chunks.set(chunkName(file), {
      file,
      defs: readDefinitions(readFileSync(path.join(jsDir, file), 'utf8')),
    });
  }
  const { parts, needs } = planParts(shared, new Map([...chunks].map(([n, c]) => [n, c.defs])), {
    start,
    order,
    minPartBytes,
  });

  const srcOf = new Map(shared.map((d) => [d.id, d.src]));
  const sourceOf = moduleSources(path.join(jsDir, `${sharedFile}.map`), shared);
  const written = parts.map((part) => {
    const text = `${part.ids.map((id) => srcOf.get(id)).join('\n')}\n`;
    const file = `__shared-${part.label}-${contentHash(text)}.js`;
    writeFileSync(path.join(jsDir, file), text);
    return { ...part, file, modules: part.ids.map((id) => sourceOf.get(id) ?? String(id)) };
  });
  rmSync(path.join(jsDir, sharedFile));
  rmSync(path.join(jsDir, `${sharedFile}.map`), { force: true });

  const manifest = {
    parts: written.map((p) => urlDir + p.file),
    needs: Object.fromEntries([...needs].map(([name, list]) => [chunks.get(name).file, list])),
  };
  const content = JSON.stringify(manifest).replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const meta = `<meta name="${SHARED_CHUNKS_META}" content="${content}" />`;
  writeFileSync(indexFile, html.replace(tagText, '').replace('</head>', `  ${meta}\n  </head>`));
  return written;
}
