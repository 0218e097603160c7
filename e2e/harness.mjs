// Browser-test harness: the built web app in headless chromium against a fresh
// in-process stand-in host server. One browser per journey file.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { startStandInServer } from '../dev/server/index.ts';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { launchChromium } from './chromium.mjs';
import { E2E_API_PORT, E2E_CODE, E2E_DIST, E2E_WEB_PORT } from './ports.mjs';

let browser;
let server;
let web;

before(async () => {
  server = await startStandInServer({ port: E2E_API_PORT, code: E2E_CODE, quiet: true });
  web = await serveStatic({ dir: E2E_DIST, port: E2E_WEB_PORT });
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await web?.close();
  await server?.close();
});

/**
 * Opens the app in a new browser context.
 * @param {{ token?: string, prepare?: (server: any) => void | Promise<void> }} [options]
 *   token: a session token already stored on the device;
 *   prepare: changes to the stand-in's state before the app starts.
 */
export async function openApp({ token, prepare } = {}) {
  server.reset();
  await prepare?.(server);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'fa-IR' });
  const problems = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  if (token !== undefined) {
    await context.addInitScript((value) => {
      window.localStorage.setItem('@ACCESS_TOKEN', value);
    }, token);
  }
  await page.goto(web.url);
  return {
    page,
    server,
    /** Closes the context; fails the journey on any page or console error. */
    async close({ allow = [] } = {}) {
      await context.close();
      const unexpected = problems.filter((p) => !allow.some((pattern) => pattern.test(p)));
      assert.deepEqual(unexpected, [], 'the page reported errors');
    },
  };
}

export { E2E_CODE };
