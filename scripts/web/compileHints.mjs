// The code a host waits for at start, compiled while it downloads. V8 compiles
// most functions only when first called, on the main thread; each module of a
// chunk is a function Metro calls once, so the start's chunks would pay for
// their compilation between the first text and the login screen. Chromium
// reads a magic comment at the top of a script as "every function here runs
// at load" and compiles them all on its streaming thread instead.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The chunk's name, as the export writes it before the content hash. */
const nameOf = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/**
 * Puts the hint at the top of the named chunks (by name, e.g. `App`) and of
 * the given files of `jsDir`; a file that has it already is left as it is.
 * @returns {string[]} the files marked
 */
export function markCalledOnLoad(jsDir, { chunks = [], files = [] }) {
  if (!existsSync(jsDir)) return [];
  const marked = readdirSync(jsDir).filter(
    (f) => f.endsWith('.js') && (files.includes(f) || chunks.includes(nameOf(f))),
  );
  for (const file of marked) {
    const full = path.join(jsDir, file);
    const text = readFileSync(full, 'utf8');
    if (!text.startsWith(CALLED_ON_LOAD)) writeFileSync(full, CALLED_ON_LOAD + text);
  }
  return marked;
}
