// Small readers for loosely typed server records.
export type { Id } from './pathParts';

/** The value when it is a text, else the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
