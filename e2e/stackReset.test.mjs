// What is left mounted when the root stack starts over: leaving the wizard
// keeps one set of main tabs and nothing of the wizard, and a token the server
// refuses takes the tabs away, so nothing of the signed-out host asks the
// server anything afterwards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { PROPERTIES_IDS } from '../app/screens/createHome/wizardIds.ts';
import { residenceCardId } from '../app/screens/residences/residenceIds.ts';
import { residencesTexts as T } from '../app/screens/residences/residencesTexts.ts';
import { WAIT, bottomTab, openApp, signInAsSeedHost } from './harness.mjs';

/** The tab bar's dot asks the server again this often. */
const DOT_POLL_MS = 30_000;
const PROFILE_PATH = '/api/host/app/v2/profile';

/** Every tab bar in the page, shown or not: one per mounted set of main tabs. */
const tabBars = (page) => page.getByRole('tablist').count();

test('leaving the wizard keeps one set of main tabs and nothing of the wizard', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsSeedHost(page);
  await page.getByTestId(residenceCardId(101)).waitFor(WAIT);
  assert.equal(await tabBars(page), 1);

  await page.getByRole('button', { name: T.addResidence }).first().click();
  await page.getByTestId(PROPERTIES_IDS.back).waitFor(WAIT);
  await page.getByTestId(PROPERTIES_IDS.back).click();

  // Once the residences tab has come in, the wizard is gone from the page.
  await page.getByTestId(PROPERTIES_IDS.back).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(residenceCardId(101)).first().waitFor(WAIT);
  assert.equal(await tabBars(page), 1);
  assert.equal(await page.getByTestId('main-header-profile').count(), 1);
  assert.equal(await page.getByTestId(PROPERTIES_IDS.next).count(), 0);
  await app.close();
});

test('a refused token takes the tabs away and nothing polls the server afterwards', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  // The page's clock is ours from here on: the app starts again under it.
  await page.clock.install();
  await page.reload();
  await page.getByText('سارا محمدی').first().waitFor(WAIT);
  await page.getByTestId(residenceCardId(101)).first().waitFor(WAIT);

  // The server refuses the token at the next profile request, which the "more" tab makes.
  server.setFault({ path: PROFILE_PATH }, { status: 401 });
  const before = server.requests().length;
  await bottomTab(page, 'بیشتر').click();
  await page.getByTestId(authTestIds.phoneInput).waitFor(WAIT);
  assert.ok(
    server
      .requests()
      .slice(before)
      .some((r) => r.path === PROFILE_PATH),
    'the profile was asked for',
  );

  // The login screen stands alone once its opening has run.
  await page.clock.runFor(2_000);
  await page
    .getByText('سارا محمدی')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  assert.equal(await tabBars(page), 0);
  assert.equal(await page.getByTestId(residenceCardId(101)).count(), 0);

  // A whole poll of the dot and more: the stand-in hears nothing.
  const quietFrom = server.requests().length;
  await page.clock.runFor(DOT_POLL_MS + 5_000);
  await page.waitForTimeout(500);
  assert.deepEqual(
    server
      .requests()
      .slice(quietFrom)
      .map((r) => `${r.method} ${r.path}`),
    [],
  );
  await app.close({ allow: [/status of 401/] });
});
