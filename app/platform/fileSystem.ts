import { File, Paths } from 'expo-file-system';

import { isPlainFileName } from './cacheFileName';

export { cacheFileName, copyFileName } from './cacheFileName';

// Temporary files of the app, through expo-file-system: pictures downloaded
// into the cache folder for cropping, and their removal.

export type CachedFile = { uri: string; size: number };

function folderUri(): string {
  const uri = Paths.cache.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** The file `name` right inside the cache folder; any other place is refused. */
function cacheFile(name: string): File {
  if (!isPlainFileName(name)) throw new Error('Refused a file name outside the cache folder');
  const file = new File(Paths.cache, name);
  const folder = folderUri();
  if (!file.uri.startsWith(folder) || file.uri.slice(folder.length).includes('/'))
    throw new Error('Refused a file name outside the cache folder');
  return file;
}

/**
 * Downloads `url` into the cache folder as `name`. Rejects when the server
 * answers other than 2xx, when nothing was written, when the name would
 * leave the folder, or when a file of that name is there already (it belongs
 * to another copy and is never overwritten). A partly written file of a
 * failed download is removed.
 */
export async function downloadToCache(url: string, name: string): Promise<CachedFile> {
  const target = cacheFile(name);
  if (target.exists) throw new Error('A file of that name is in the cache folder already');
  try {
    const file = await File.downloadFileAsync(url, target, { idempotent: false });
    if (!file.exists) throw new Error('The download wrote no file');
    return { uri: file.uri, size: file.size ?? 0 };
  } catch (error) {
    // A file that another download put there meanwhile is not this one's to remove.
    if (!isDestinationTaken(error)) deleteFile(target.uri);
    throw error;
  }
}

/** The library refused to write over a file that is there (it never overwrites unasked). */
function isDestinationTaken(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_DESTINATION_ALREADY_EXISTS' ||
    (typeof message === 'string' && /destination already exists/i.test(message))
  );
}

/** Removes a file the app made; a missing file or a failure is ignored. */
export function deleteFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up, or it cannot be: the system clears its cache itself.
  }
}
