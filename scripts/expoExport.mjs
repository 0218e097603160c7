// One `expo export` run, offline and headless, as the web build, the Android
// export and the bench start it.
import { spawnSync } from 'node:child_process';

/**
 * @param {{ platform: 'web' | 'android', outDir: string, projectRoot?: string, args?: string[], env?: Record<string, string> }} options
 *   projectRoot: another Expo project (the bench's bare fixture); the app itself when left out.
 * @returns {number | null} the command's exit status
 */
export function expoExport({ platform, outDir, projectRoot, args = [], env = {} }) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...args,
      // The project's folder comes last, after a flag that takes a value: the
      // command line reader takes it for the value of a flag without one.
      ...(projectRoot ? [projectRoot] : []),
    ],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        EXPO_NO_TELEMETRY: '1',
        ...env,
      },
    },
  );
  return result.status;
}
