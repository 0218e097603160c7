/** The name a downloaded picture gets when its address has none worth keeping. */
export const FALLBACK_CACHE_NAME = 'image.webp';

/** Longest name kept from an address (the cache folder's own path comes on top). */
export const MAX_CACHE_NAME_LENGTH = 80;

/**
 * A local file name made from a server address: only the last segment of the
 * address's path (no query, no fragment, never percent-decoded), every
 * character but [A-Za-z0-9._-] turned into "_", capped in length. A segment
 * that is empty or only dots ("." and ".." name folders) falls back to
 * "image.webp".
 */
export function cacheFileName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const safe = segment.replace(/[^A-Za-z0-9._-]/g, '_').slice(-MAX_CACHE_NAME_LENGTH);
  return /^\.*$/.test(safe) ? FALLBACK_CACHE_NAME : safe;
}

/** Whether a name stays a plain file right inside a folder (no separator, not a folder name). */
export function isPlainFileName(name: string): boolean {
  return name !== '' && !/[/\\]/.test(name) && !/^\.*$/.test(name);
}

let copiesNamed = 0;

/**
 * The name of one temporary copy, which no other copy of this run of the app
 * gets: its owner (a picture's id, or a prefix and the id), the time in
 * milliseconds, a counter, then `name`. Two cards whose addresses end alike,
 * or one card shown twice within a millisecond, each keep a file of their own.
 */
export function copyFileName(owner: string, name: string): string {
  copiesNamed += 1;
  const safeOwner = owner.replace(/[^A-Za-z0-9._-]/g, '_');
  return `${safeOwner}_${Date.now()}_${copiesNamed}_${name}`;
}
