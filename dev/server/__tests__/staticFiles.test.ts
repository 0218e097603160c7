/**
 * @jest-environment node
 */
// A web build served beside the interface: compressed where the browser accepts it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';

import { startStandInServer, type StandInServer } from '../index';

type Fetched = { status: number; encoding?: string; type?: string; body: Buffer };

/**
 * Uses Node's plain `get`, which neither asks for compression by itself nor unpacks the reply. The
 * tests need both: full control of `accept-encoding` and the bytes as they were sent.
 */
function fetchRaw(url: string, headers: Record<string, string>): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (reply) => {
      const parts: Buffer[] = [];
      reply.on('data', (part: Buffer) => parts.push(part));
      reply.on('end', () =>
        resolve({
          status: reply.statusCode ?? 0,
          encoding: reply.headers['content-encoding'],
          type: reply.headers['content-type'],
          body: Buffer.concat(parts),
        }),
      );
    }).on('error', reject);
  });
}

const PAGE = '<!DOCTYPE html><html lang="fa"><body><div id="root"></div></body></html>';
/**
 * Repeated 50 times to give a body of some length that compresses well.
 */
const SCRIPT = '__d(function(){},1,[]);\n'.repeat(50);

let dir: string;
let server: StandInServer;

beforeAll(async () => {
  // A fresh directory for each run, so parallel runs don't touch each other's files.
  dir = mkdtempSync(path.join(tmpdir(), 'standin-static-'));
  for (const [name, text] of [
    ['index.html', PAGE],
    ['app.js', SCRIPT],
  ]) {
    // Each of these files gets a compressed sibling, while `plain.txt` below is written without
    // one for the fallback test.
    writeFileSync(path.join(dir, name), text);
    writeFileSync(path.join(dir, `${name}.gz`), gzipSync(text));
  }
  writeFileSync(path.join(dir, 'plain.txt'), 'no sibling');
  server = await startStandInServer({ staticDir: dir });
});

afterAll(async () => {
  // The server is closed before the directory it serves from is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the web build', () => {
  // No file matches `residences/5`, so the last row goes through the fallback to `index.html`,
  // which has to be compressed as well.
  it.each([
    ['a script', 'app.js', SCRIPT, 'javascript'],
    ['the page', 'index.html', PAGE, 'text/html'],
    ['an unknown path (the page)', 'residences/5', PAGE, 'text/html'],
  ])('sends %s gzipped to a browser that accepts gzip', async (_case, file, text, type) => {
    // The header also offers brotli, but only `.gz` siblings exist, so gzip is the expected
    // choice.
    const got = await fetchRaw(`${server.url}${file}`, { 'accept-encoding': 'gzip, deflate, br' });
    expect(got.status).toBe(200);
    expect(got.encoding).toBe('gzip');
    expect(got.type).toContain(type);
    // Unpacking the body proves that it really is gzip and not just labelled so.
    expect(gunzipSync(got.body).toString()).toBe(text);
  });

  it('sends the file as it is without gzip, or where it has no compressed sibling', async () => {
    const plain = await fetchRaw(`${server.url}app.js`, {});
    expect(plain.encoding).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    const noSibling = await fetchRaw(`${server.url}plain.txt`, { 'accept-encoding': 'gzip' });
    expect(noSibling.encoding).toBeUndefined();
    expect(noSibling.body.toString()).toBe('no sibling');
  });
});
