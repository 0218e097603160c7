// Checks the app's import rules (.dependency-cruiser.cjs) over app/ and exits
// non-zero on a violation, each with its rule's reason. Runs dependency-cruiser
// through its API: its command line refuses Node 20, on which the API works.
//   node scripts/importRules.mjs [root]   (root: the folder holding app/; default: here)
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { cruise } from 'dependency-cruiser';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');

process.chdir(resolve(process.argv[2] ?? '.'));
const result = await cruise(['app'], {
  ...config.options,
  validate: true,
  ruleSet: { forbidden: config.forbidden },
  outputType: 'err-long',
});
process.stdout.write(`${result.output}\n`);
process.exitCode = result.exitCode === 0 ? 0 : 1;
