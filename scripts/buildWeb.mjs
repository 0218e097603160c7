// Builds the web version of the app against a given host-interface address.
import { spawnSync } from 'node:child_process';

/**
 * @param {{ baseUrl: string, outDir: string }} options
 */
export function buildWeb({ baseUrl, outDir }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        BASE_URL: baseUrl,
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
}
