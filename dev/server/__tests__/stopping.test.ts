import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';

// `npm run server` and `npm run web` start their servers the same way; a stop
// sent to npm (as a terminal or a process manager sends it) must reach them.
const ROOT = path.resolve(__dirname, '../../..');

function portOpen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

it('stopping npm stops the stand-in server it started', async () => {
  const npm = spawn('npm', ['run', 'server', '--', '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  const port = await new Promise<number>((resolve, reject) => {
    npm.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /127\.0\.0\.1:(\d+)/.exec(output);
      if (found) resolve(Number(found[1]));
    });
    npm.once('exit', () => reject(new Error(`npm ended first: ${output}`)));
  });
  expect(await portOpen(port)).toBe(true);

  npm.kill('SIGTERM');
  let open = true;
  for (let waited = 0; open && waited < 5000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    open = await portOpen(port);
  }
  expect(open).toBe(false);
}, 30_000);
