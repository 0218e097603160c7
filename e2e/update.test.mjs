// Journeys through the update prompt of the splash screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { splashTestIds, splashTexts } from '../app/screens/splash/splashTexts.ts';
import { WAIT, openApp } from './harness.mjs';

const PROMPT = splashTexts.newVersion;
const LATER = splashTexts.later;

/**
 * Takes the mode first and returns the function that openApp receives as prepare, so
 * withUpdate('force') sets the server's version.update to 'force'.
 */
const withUpdate = (mode) => (server) => {
  server.state.version.update = mode;
};

test('a required update shows the prompt with no way on', async () => {
  const app = await openApp({ prepare: withUpdate('force') });
  const { page } = app;
  await page.getByText(PROMPT).waitFor(WAIT);
  await page.getByTestId(splashTestIds.market('main-store')).waitFor(WAIT);
  await page.getByText(splashTexts.directDownload).waitFor(WAIT);
  // count() does not wait, so it comes after the prompt's own texts have shown; earlier, zero
  // could just mean nothing was drawn yet.
  assert.equal(await page.getByText(LATER).count(), 0);

  // After Escape, four seconds pass so that a prompt closing late, or a splash moving on to the
  // login by itself, would be caught.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(4000);
  assert.equal(await page.getByText(PROMPT).isVisible(), true);
  assert.equal(await page.getByTestId(authTestIds.phoneInput).count(), 0);
  await app.close();
});

test('an offered update can be left with "later"', async () => {
  const app = await openApp({ prepare: withUpdate('offer') });
  const { page } = app;
  await page.getByText(PROMPT).waitFor(WAIT);
  await page.getByText(LATER).click();
  await page.getByTestId(authTestIds.phoneInput).waitFor(WAIT);
  assert.equal(await page.getByText(PROMPT).count(), 0);
  await app.close();
});
