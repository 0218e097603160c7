// `npm run server`: the stand-in host server on 127.0.0.1.
//   --port <n>      (or PORT; default 4010)
//   --static <dir>  also serve a web build at "/" (index.html for unknown paths)
//   --quiet         print nothing; --verbose one line per request
// STANDIN_CODE fixes the one-time code, STANDIN_UPDATE=none|offer|force the version record.
import { startStandInServer } from './index';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(option('--port') ?? process.env.PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${port}`);
  const server = await startStandInServer({
    port,
    staticDir: option('--static'),
    quiet: process.argv.includes('--quiet'),
    verbose: process.argv.includes('--verbose'),
  });
  const stop = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `stand-in host server failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
