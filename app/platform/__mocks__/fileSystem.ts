// Jest double of the temporary files: a real folder under the system's temp
// folder stands in for the cache folder, so uploads of what lands there carry
// real bytes and tests can list what is left. Downloads do not reach the
// network; a test can hold them or make them fail.
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { fileURLToPath, pathToFileURL } from 'url';

import { isPlainFileName } from '../cacheFileName';
import type { CachedFile } from '../fileSystem';

export { cacheFileName, copyFileName } from '../cacheFileName';
export type { CachedFile } from '../fileSystem';

let folder: string | undefined;

/** The stand-in cache folder (made on first use). */
export function cacheFolder(): string {
  folder ??= mkdtempSync(join(tmpdir(), 'sorvak-cache-'));
  return folder;
}

/** Test control: the names of the files in the cache folder. */
export function cachedNames(): string[] {
  return folder && existsSync(folder) ? readdirSync(folder).sort() : [];
}

/** Removes the folder and its files (the jest set-up does it after each test file). */
export function removeCacheFolder(): void {
  if (folder) rmSync(folder, { recursive: true, force: true });
  folder = undefined;
}

type Gate = { promise: Promise<void>; open: () => void };
let gate: Gate | undefined;
let failure: Error | undefined;

/** Test control: downloads wait until `releaseDownloads`. */
export function holdDownloads(): void {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  gate = { promise, open };
}

export function releaseDownloads(): void {
  gate?.open();
  gate = undefined;
}

/** Test control: downloads fail (nothing given: they succeed again). */
export function failDownloads(message?: string): void {
  failure = message ? new Error(message) : undefined;
}

export const downloadToCache = jest.fn(async (url: string, name: string): Promise<CachedFile> => {
  if (!isPlainFileName(name)) throw new Error('Refused a file name outside the cache folder');
  const path = join(cacheFolder(), name);
  // As on the device: a file of that name belongs to another copy and stays.
  if (existsSync(path)) throw new Error('A file of that name is in the cache folder already');
  if (gate) await gate.promise;
  if (failure) throw failure;
  if (existsSync(path)) throw new Error('A file of that name is in the cache folder already');
  // The bytes stand for the picture at `url`; the address is kept readable for tests.
  writeFileSync(path, `picture of ${url}`);
  return { uri: pathToFileURL(path).href, size: statSync(path).size };
});

export const deleteFile = jest.fn((uri: string): void => {
  try {
    rmSync(uri.startsWith('file:') ? fileURLToPath(uri) : uri, { force: true });
  } catch {
    // as on the device: ignored
  }
});

/** Test control: back to succeeding downloads, nothing held, calls forgotten. */
export function resetFileSystem(): void {
  releaseDownloads();
  failure = undefined;
  downloadToCache.mockClear();
  deleteFile.mockClear();
}
