// `npm run web`: builds the web app, then serves it and the stand-in host
// server on 127.0.0.1 and prints both addresses.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { serveStatic } from './serveStatic.mjs';

const apiPort = Number(process.env.PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist');

buildWeb({ baseUrl: `http://127.0.0.1:${apiPort}/`, outDir });

const children = [
  spawn('npx', ['tsx', 'dev/server/main.ts', '--port', String(apiPort)], {
    cwd: root,
    stdio: 'inherit',
  }),
];
const web = await serveStatic({ dir: outDir, port: webPort });

console.log(`\nhost interface (stand-in): http://127.0.0.1:${apiPort}/`);
console.log(`web app:                   ${web.url}\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  void web.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
