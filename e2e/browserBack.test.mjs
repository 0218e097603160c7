// The browser's Back as a host uses it: it acts as the system back action does
// on the phone. In the wizard it runs the exit guard and its sheet instead of
// leaving the app; a new residence's wizard is left at once; a pushed screen
// goes back to the tabs under it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { calendarTestIds as C } from '../app/screens/calendar/calendarTexts.ts';
import { createHomeTexts as W } from '../app/screens/createHome/createHomeTexts.ts';
import {
  previewTestIds as V,
  previewTexts as VT,
} from '../app/screens/createHome/steps/preview/previewTexts.ts';
import { PROPERTIES_IDS } from '../app/screens/createHome/wizardIds.ts';
import { residenceCardId } from '../app/screens/residences/residenceIds.ts';
import { residencesTexts as R } from '../app/screens/residences/residencesTexts.ts';
import { WAIT, button, openApp, signInAsSeedHost, until } from './harness.mjs';
import { firstResidence } from './wizardSteps.mjs';

/** A residence sent back by the review: leaving its wizard asks first. */
const HOUSE = 107;

/** The browser's Back (as its button does: the page's history goes one entry back). */
const pressBack = (page) => page.evaluate(() => window.history.back());

const statusChecks = (server) =>
  server.requests().filter((r) => r.path === `/api/host/app/v2/houses/${HOUSE}/status`);

async function openEditedPreview(page) {
  const card = page.getByTestId(residenceCardId(HOUSE));
  await card.waitFor(WAIT);
  await button(card, R.more).click();
  await button(card, R.edit).click();
  await page.getByText(R.confirmEdit, { exact: true }).last().click();
  await page.getByTestId(V.box(VT.properties)).waitFor(WAIT);
}

test('Back in the wizard runs the exit guard and its sheet, and never leaves the app', async () => {
  const app = await openApp({
    prepare: (server) => {
      const house = firstResidence(server, HOUSE);
      house.creating_step_index = 8;
    },
  });
  const { page, server } = app;
  const address = page.url();
  await signInAsSeedHost(page);
  await openEditedPreview(page);

  await pressBack(page);
  const sheet = page.getByText(W.exitTitle, { exact: true });
  await sheet.waitFor(WAIT);
  assert.equal(statusChecks(server).length, 1);
  assert.equal(page.url(), address);
  // Closing the sheet keeps the host on the step; the next Back asks again.
  await page.getByRole('button', { name: 'بستن' }).last().click();
  await sheet.waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId(V.box(VT.properties)).waitFor(WAIT);

  await pressBack(page);
  await sheet.waitFor(WAIT);
  await until(() => statusChecks(server).length === 2, 'the second status check');
  assert.equal(page.url(), address);
  await page.getByText(W.exitWithoutPublish, { exact: true }).click();
  await page.getByTestId(V.box(VT.properties)).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(residenceCardId(HOUSE)).waitFor(WAIT);
  assert.equal(page.url(), address);
  await app.close();
});

test("Back leaves a new residence's wizard at once, and a pushed screen for the tabs", async () => {
  const app = await openApp();
  const { page, server } = app;
  const address = page.url();
  await signInAsSeedHost(page);
  await page.getByTestId(residenceCardId(101)).waitFor(WAIT);

  await page.getByRole('button', { name: R.addResidence }).first().click();
  await page.getByTestId(PROPERTIES_IDS.next).waitFor(WAIT);
  await pressBack(page);
  await page.getByTestId(PROPERTIES_IDS.next).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(residenceCardId(101)).waitFor(WAIT);
  assert.equal(await page.getByText(W.exitTitle, { exact: true }).count(), 0);
  assert.equal(server.requests().filter((r) => r.path.endsWith('/status')).length, 0);

  // The calendar, pushed over the tabs, goes back to them.
  const card = page.getByTestId(residenceCardId(101));
  await button(card, R.calendar).click();
  await page.getByTestId(C.grid).waitFor(WAIT);
  await pressBack(page);
  await page.getByTestId(C.screen).waitFor({ state: 'detached', ...WAIT });
  await card.waitFor(WAIT);
  assert.equal(page.url(), address);
  await app.close();
});
