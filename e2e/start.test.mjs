/*
 * Opens the app afresh in each journey and lets the waits do the checking: a text that does not
 * show within its timeout rejects and fails the test.
 */
import { test } from 'node:test';

import { splashTexts } from '../app/screens/splash/splashTexts.ts';
import { openApp } from './harness.mjs';

test('the app starts on the splash screen', async () => {
  const app = await openApp();
  await app.page.getByText('اپلیکیشن میزبان سورواک').first().waitFor({ timeout: 20_000 });
  await app.close();
});

test('a server failure during start-up shows its toast above the splash screen', async () => {
  const app = await openApp({
    prepare: (server) =>
      server.setFault({ method: 'GET', path: '/api/host/app/v2/versions-data' }, { status: 500 }),
  });
  await app.page.getByText('دسترسی به سرور امکانپذیر نمیباشد.').waitFor({ timeout: 20_000 });
  await app.page.getByText(splashTexts.retry).waitFor();
  // The browser logs the 500 by itself, so closing has to allow that line.
  await app.close({ allow: [/status of 500/] });
});
