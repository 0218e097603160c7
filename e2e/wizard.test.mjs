// The residence wizard as a host uses it: a new residence from the residences
// tab through properties (the pin set on the map), rooms, neighbourhood and
// rules, through the pictures (one put on the server) and amenities, out of the wizard, and back in to the
// step after the last one saved.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { createHomeTexts } from '../app/screens/createHome/createHomeTexts.ts';
import { amenitiesTexts } from '../app/screens/createHome/steps/amenities/amenitiesTexts.ts';
import { picturesTexts } from '../app/screens/createHome/steps/pictures/picturesTexts.ts';
import { pricesTexts } from '../app/screens/createHome/steps/prices/pricesTexts.ts';
import { neighborhoodTexts as N } from '../app/screens/createHome/steps/neighborhood/neighborhoodTexts.ts';
import { roomsTexts as R } from '../app/screens/createHome/steps/rooms/roomsTexts.ts';
import { rulesTexts as U } from '../app/screens/createHome/steps/rules/rulesTexts.ts';
import { PROPERTIES_IDS, roomCardId } from '../app/screens/createHome/wizardIds.ts';
import { residenceCardId } from '../app/screens/residences/residenceIds.ts';
import { residencesTexts as T } from '../app/screens/residences/residencesTexts.ts';
import { WAIT, openApp, signInAsSeedHost } from './harness.mjs';
import { choose, fillProperties, next, saves, waitForStep } from './wizardSteps.mjs';

const TITLE = 'کلبه چوبی کنار رودخانه';

/**
 * Scrolls the list with the mouse wheel until a card with this test id shows
 * (the list draws cards only as they come near, and may hold a spare copy).
 */
async function scrollTo(page, testId) {
  const shown = page.getByTestId(testId).filter({ visible: true });
  await page.mouse.move(200, 400);
  const until = Date.now() + WAIT.timeout;
  while ((await shown.count()) === 0 && Date.now() < until) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  return shown.last();
}

test('a host creates a residence step by step, leaves, and comes back to the next step', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page);
  await page.getByTestId(residenceCardId(101)).waitFor(WAIT);
  await page.getByRole('button', { name: T.addResidence }).first().click();

  // Properties: the form, the location cascade, and the pin on the map.
  await fillProperties(page, {
    title: TITLE,
    description: 'کلبه‌ای دنج با شومینه و ایوان رو به رود',
    sizes: ['80', '400'],
    address: 'ماسال، اولسبلنگاه، کنار پل چوبی',
    landmark: 'کنار رود',
  });

  // Rooms: one bedroom added on the server at once.
  await page.getByText(R.empty).waitFor(WAIT);
  await page.getByRole('button', { name: R.addBedroom }).click();
  await page.getByTestId(roomCardId(0)).waitFor(WAIT);

  // Pictures have a journey of their own: here the residence gets one on the
  // server while the host is on the rooms step, so that the pictures step can go on.
  const created = server.state.houses.find((h) => h.properties.title === TITLE);
  assert.ok(created, 'the residence was created');
  const seedPicture = server.state.houses.find((h) => h.id === 101).images[0];
  created.images.push({ ...seedPicture, id: 90_001, house_id: created.id, is_cover: 1 });
  await next(page);
  await waitForStep(page, picturesTexts.addPicture);
  await next(page);
  // Amenities: none chosen.
  await waitForStep(page, amenitiesTexts.addPool);
  await next(page);

  // Neighbourhood: a kind and a nearby place with its walking time.
  await page.getByText(N.kindTitle).waitFor(WAIT);
  await page.getByRole('button', { name: 'جنگلی', exact: true }).click();
  await choose(page, N.placePlaceholder, 'آبشار');
  await page.getByText(N.walking).locator('xpath=following::input[1]').fill('10');
  await page.getByRole('button', { name: N.add }).click();
  await page.getByText(N.addDone).waitFor(WAIT);
  await page.getByText('10 دقیقه').waitFor(WAIT);
  await next(page);

  // Rules: the minimum stay and a cancellation policy.
  await page.getByText(U.policyTitle).waitFor(WAIT);
  await page.getByPlaceholder(U.minStay).fill('2');
  await page.getByRole('button', { name: 'آسان', exact: true }).click();
  await page.getByText(U.penaltiesTitle).waitFor(WAIT);
  await next(page);
  await waitForStep(page, pricesTexts.discountHeading);

  assert.equal(created.rooms.length, 1);
  assert.equal(created.neighborhood, 'forest');
  assert.equal(created.rules?.min_stay_nights, 2);
  assert.equal(created.creating_step_index, 6);
  assert.equal(saves(server, 'rules').length, 1);

  // Out of the wizard: back to the first step through the bar, then its "برگشت".
  await page.getByRole('button', { name: 'مشخصات' }).click();
  await page.getByTestId(PROPERTIES_IDS.back).waitFor(WAIT);
  await page.getByTestId(PROPERTIES_IDS.back).click();
  const card = await scrollTo(page, residenceCardId(created.id));
  await card.getByText('در حال ایجاد').waitFor(WAIT);

  // Back in through the edit road: the wizard opens at the step after rules.
  await card.getByRole('button', { name: T.more, exact: true }).click();
  await card.getByRole('button', { name: T.edit, exact: true }).click();
  // The sheet on top.
  await page
    .getByTestId('modal-body')
    .last()
    .getByRole('button', { name: T.confirmEdit, exact: true })
    .click();
  await waitForStep(page, pricesTexts.discountHeading);
  assert.equal(await page.getByText(createHomeTexts.exitTitle).count(), 0);
  await app.close();
});
