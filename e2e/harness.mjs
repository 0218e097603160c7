// Browser-test harness: the built web app in headless chromium against a fresh
// in-process stand-in host server. One browser per journey file.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { SEED_MOBILE, startStandInServer } from '../dev/server/index.ts';
import { launchChromium } from './chromium.mjs';
import { enterWithCode } from './loginSteps.mjs';
import { E2E_API_PORT, E2E_CODE, E2E_DIST } from './ports.mjs';

let browser;
let server;

before(async () => {
  // The app and the host interface share one origin, as the build expects.
  server = await startStandInServer({
    port: E2E_API_PORT,
    code: E2E_CODE,
    quiet: true,
    staticDir: E2E_DIST,
  });
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/**
 * Opens the app in a new browser context.
 * @param {{ prepare?: (server: any) => void | Promise<void> }} [options]
 *   prepare: changes to the stand-in's state before the app starts.
 */
export async function openApp({ prepare } = {}) {
  server.reset();
  await prepare?.(server);
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'fa-IR',
  });
  const problems = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(server.url);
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

/** How long a journey waits for what a step should bring. */
export const WAIT = { timeout: 20_000 };

/**
 * Signs the seeded host in from the login screen with the stand-in's code.
 * @param {{ untilNameShown?: boolean }} [options]
 *   untilNameShown: also waits until the host's name is shown on the main tabs.
 */
export async function signInAsSeedHost(page, { untilNameShown = false } = {}) {
  await enterWithCode(page, SEED_MOBILE, E2E_CODE, WAIT);
  if (untilNameShown) await page.getByText('سارا محمدی').first().waitFor(WAIT);
}

/**
 * Waits until `condition()` holds, for what the page cannot show, such as a
 * request the stand-in has received.
 */
export async function until(condition, what, { timeout } = WAIT) {
  const ends = Date.now() + timeout;
  while (!(await condition())) {
    assert.ok(Date.now() < ends, `timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A tab of the main tab bar, by its label. */
export const bottomTab = (page, name) => page.getByRole('tab', { name });

/** A button inside `scope` (a page or a locator), by its exact label. */
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

export { E2E_CODE };
