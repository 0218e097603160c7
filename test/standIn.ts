// Jest helper: one stand-in host server per test file, on a free loopback port,
// with the shared HTTP client pointed at it.
import { setTimeout as realDelay } from 'node:timers/promises';

import { cleanup } from '@testing-library/react-native';

import { apiClient } from '../app/api/apiClient';
import { startStandInServer, type StandInServer } from '../dev/server';

// Requests of the shared client not yet settled. Counted from before the
// client reads the token until after its own reply handling has run.
let inFlight = 0;
let interceptors: { request: number; response: number } | undefined;

function countRequests() {
  interceptors = {
    request: apiClient.interceptors.request.use((config) => {
      inFlight += 1;
      return config;
    }),
    response: apiClient.interceptors.response.use(
      (response) => {
        inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        inFlight -= 1;
        return Promise.reject(error);
      },
    ),
  };
}

function stopCounting() {
  if (!interceptors) return;
  apiClient.interceptors.request.eject(interceptors.request);
  apiClient.interceptors.response.eject(interceptors.response);
  interceptors = undefined;
  inFlight = 0;
}

/** Waits (real time, at most 3 s) until every request of the shared client has settled. */
async function requestsSettled() {
  for (let waited = 0; inFlight > 0 && waited < 3000; waited += 10) await realDelay(10);
}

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
    countRequests();
    // The registration client takes its base from the shared client too.
    apiClient.defaults.baseURL = server.url;
  });

  afterEach(async () => {
    // Unmount the test's screens first so they ask nothing more, and let the
    // answers to what they asked arrive before the data is reset: a late
    // request after the reset would be refused (401) and send the next test's
    // screen to the login route.
    cleanup();
    await requestsSettled();
    server?.clearFaults();
    server?.reset();
    server?.clearLog();
  });

  afterAll(async () => {
    stopCounting();
    apiClient.defaults.baseURL = previousBaseURL;
    await server?.close();
    server = undefined;
  });

  return () => {
    if (!server) throw new Error('The stand-in server runs only inside the tests of this file.');
    return server;
  };
}
