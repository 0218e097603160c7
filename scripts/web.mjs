// `npm run web`: builds the web app against the stand-in host server, then
// serves both from one origin on 127.0.0.1 and prints the two addresses.
import path from 'node:path';

import { startStandInServer } from '../dev/server/index.ts';
import { buildWeb } from './buildWeb.mjs';
import { applyDemoSettings } from './demoSettings.mjs';

const port = Number(process.env.PORT ?? 4010);
const outDir = path.resolve(import.meta.dirname, '..', 'dist');

applyDemoSettings();
buildWeb({ baseUrl: `http://127.0.0.1:${port}/`, outDir });

const server = await startStandInServer({ port, staticDir: outDir });
console.log(`\nweb app:                   ${server.url}`);
console.log(`host interface (stand-in): ${server.url}api/host/app/v2/`);
console.log(
  'the one-time code is printed here when the app asks for one (STANDIN_CODE fixes it)\n',
);

const stop = () => void server.close().finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
