import path from 'node:path';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4020);
export const E2E_DIST = path.resolve(import.meta.dirname, '..', 'dist-e2e');
export const E2E_CODE = '12345';
