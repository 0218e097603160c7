// Journeys through the update prompt of the splash screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness.mjs';

const WAIT = { timeout: 20_000 };
const PROMPT = 'نسخهٔ جدید اپلیکیشن میزبان منتشر شده است!';
const LATER = 'فعلا نمیخوام';

const withUpdate = (mode) => (server) => {
  server.state.version.update = mode;
};

test('a required update shows the prompt with no way on', async () => {
  const app = await openApp({ prepare: withUpdate('force') });
  const { page } = app;
  await page.getByText(PROMPT).waitFor(WAIT);
  await page.getByTestId('splash-market-main-store').waitFor(WAIT);
  await page.getByText('دانلود مستقیم اپلیکیشن').waitFor(WAIT);
  assert.equal(await page.getByText(LATER).count(), 0);

  await page.keyboard.press('Escape');
  await page.waitForTimeout(4000);
  assert.equal(await page.getByText(PROMPT).isVisible(), true);
  assert.equal(await page.getByTestId('login-phone-input').count(), 0);
  await app.close();
});

test('an offered update can be left with "later"', async () => {
  const app = await openApp({ prepare: withUpdate('offer') });
  const { page } = app;
  await page.getByText(PROMPT).waitFor(WAIT);
  await page.getByText(LATER).click();
  await page.getByTestId('login-phone-input').waitFor(WAIT);
  assert.equal(await page.getByText(PROMPT).count(), 0);
  await app.close();
});
