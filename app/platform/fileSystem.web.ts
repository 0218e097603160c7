// Temporary files in the browser: a download is kept as a blob: address,
// which is released when the file is deleted. There is no cache folder.

export { cacheFileName, copyFileName } from './cacheFileName';

export type CachedFile = { uri: string; size: number };

export async function downloadToCache(url: string, _name: string): Promise<CachedFile> {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`The download answered ${response.status}`);
  const blob = await response.blob();
  return { uri: URL.createObjectURL(blob), size: blob.size };
}

export function deleteFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
