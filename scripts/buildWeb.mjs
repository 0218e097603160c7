// Builds the web version of the app against a given host-interface address.
import { readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport } from './expoExport.mjs';
import { markCalledOnLoad } from './web/compileHints.mjs';
import { splitSharedChunk } from './web/splitShared.mjs';

/**
 * The shared chunk's parts follow the order in which a host meets the screens
 * (chunks are named after their module's file). The start part holds what the
 * app's chunk and the login screen need; the main tabs and their residences
 * tab come next, then the other tabs and the wizard the tabs load in the
 * background (see BottomTabNavigator).
 */
export const START_CHUNKS = ['App', 'LoginScreenContainer'];
export const CHUNK_ORDER = [
  'UpdatePrompt',
  'ConfirmScreenContainer',
  'RegisterScreenContainer',
  'BottomTabNavigator',
  'HomeScreenContainer',
  'RequestScreenContainer',
  'ReserveScreen',
  'WalletScreenContainer',
  'ProfileScreenContainer',
  'CreateHome',
];

/** What a web host would send compressed: the page, its scripts, styles and drawings. */
const COMPRESSIBLE = /\.(js|css|html|svg)$/;

/** Writes a `.gz` sibling beside each compressible file, for a server that sends them as they are. */
export function writeGzipSiblings(dir) {
  for (const entry of readdirSync(dir, { recursive: true })) {
    const file = path.join(dir, String(entry));
    if (!COMPRESSIBLE.test(file) || !statSync(file).isFile()) continue;
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
}

/** Drops the source-map files and the lines naming them, so a build with maps weighs what one without does. */
function dropSourceMaps(dir) {
  for (const entry of readdirSync(dir, { recursive: true })) {
    const file = path.join(dir, String(entry));
    if (file.endsWith('.map')) {
      rmSync(file);
    } else if (file.endsWith('.js') && statSync(file).isFile()) {
      const text = readFileSync(file, 'utf8');
      const bare = text.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '\n');
      if (bare !== text) writeFileSync(file, bare);
    }
  }
}

/**
 * @param {{ baseUrl?: string, outDir: string, projectRoot?: string, moduleTable?: boolean }} options
 *   projectRoot: another Expo project to build with the same flags (the
 *   bench's bare fixture); the app itself when left out. moduleTable: also
 *   name the source file of each module of the shared parts (read from
 *   source maps, which are then dropped).
 * @returns {{ label: string, file: string, modules: string[] }[] | undefined} the shared parts
 */
export function buildWeb({ baseUrl, outDir, projectRoot, moduleTable = false }) {
  const status = expoExport({
    platform: 'web',
    outDir,
    projectRoot,
    args: moduleTable ? ['--source-maps'] : [],
    env: {
      ...(baseUrl ? { BASE_URL: baseUrl } : {}),
      // Drop unused exports from the bundle (see metro.config.js); the
      // project's .env says the same for every export.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  });
  if (status !== 0) throw new Error(`web build failed (${status})`);
  const parts = splitSharedChunk({ outDir, start: START_CHUNKS, order: CHUNK_ORDER });
  // What runs between the first text and the login screen is compiled as it streams in.
  markCalledOnLoad(path.join(outDir, '_expo', 'static', 'js', 'web'), {
    chunks: START_CHUNKS,
    files: (parts ?? []).filter((p) => p.label === 'start').map((p) => p.file),
  });
  if (moduleTable) dropSourceMaps(outDir);
  writeGzipSiblings(outDir);
  return parts;
}
