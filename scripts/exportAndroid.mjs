// Exports the Android bundle (Hermes bytecode) the way a release build embeds
// it, so that an import only the device build resolves fails here first.
// `npm run export:android` exports into a temporary folder and removes it; the
// bench calls exportAndroid() to weigh the bundle.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expoExport } from './expoExport.mjs';

/**
 * @param {{ outDir: string, projectRoot?: string }} options
 *   projectRoot: another Expo project (the bench's bare fixture); the app itself when left out.
 * @returns {number} the size in bytes of the Hermes bundle written
 */
export function exportAndroid({ outDir, projectRoot }) {
  const status = expoExport({
    platform: 'android',
    outDir,
    projectRoot,
    // Tree shaking and the graph optimisation come from the project's .env,
    // which the command line reads for every export; another project gets
    // the same flags here.
    env: projectRoot
      ? { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' }
      : {},
  });
  if (status !== 0) throw new Error(`Android export failed (${status})`);
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(jsDir).filter((f) => f.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle, found ${bundles.length}`);
  return statSync(path.join(jsDir, bundles[0])).size;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'android-export-'));
  try {
    const size = exportAndroid({ outDir });
    console.log(`Android export: Hermes bundle ${(size / 1e6).toFixed(2)} MB`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
