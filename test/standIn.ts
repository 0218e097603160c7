// Jest helper: one stand-in host server per test file, on a free loopback port,
// with the shared HTTP client pointed at it.
import { apiClient } from '../app/api/apiClient';
import { startStandInServer, type StandInServer } from '../dev/server';

export type StandInOptions = { code?: string; quiet?: boolean };

/**
 * Starts the stand-in before the file's tests (sign-in code "12345" unless
 * given), resets its data, faults and log after each test and closes it at
 * the end. Call at the top level of a test file; returns an accessor.
 */
export function withStandInServer(options: StandInOptions = {}): () => StandInServer {
  let server: StandInServer | undefined;
  let previousBaseURL: string | undefined;

  beforeAll(async () => {
    server = await startStandInServer({
      port: 0,
      host: '127.0.0.1',
      code: '12345',
      quiet: true,
      ...options,
    });
    previousBaseURL = apiClient.defaults.baseURL;
    // The registration client takes its base from the shared client too.
    apiClient.defaults.baseURL = server.url;
  });

  afterEach(() => {
    server?.clearFaults();
    server?.reset();
    server?.clearLog();
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = previousBaseURL;
    await server?.close();
    server = undefined;
  });

  return () => {
    if (!server) throw new Error('The stand-in server runs only inside the tests of this file.');
    return server;
  };
}
