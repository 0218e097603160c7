import path from 'node:path';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
// Both can be set, so that several runs on one machine keep apart.
export const E2E_DIST = path.resolve(import.meta.dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');
export const E2E_CODE = '12345';
