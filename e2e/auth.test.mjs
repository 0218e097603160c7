// Journeys through the splash, sign-in and registration screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authTestIds as ids, authTexts } from '../app/screens/auth/authTexts.ts';
import { splashTexts } from '../app/screens/splash/splashTexts.ts';
import { E2E_CODE, WAIT, openApp } from './harness.mjs';
import { enterWithCode, registerAs, requestCode } from './loginSteps.mjs';

const SEED_MOBILE = '09121234567';
const NEW_MOBILE = '09351112233';

/** From the splash to the code screen with the given number. */
test('a registered host goes from the splash to the main tabs and sees their name', async () => {
  const app = await openApp();
  const { page, server } = app;
  await page.getByText(splashTexts.versionPrefix, { exact: false }).first().waitFor(WAIT);
  await requestCode(page, SEED_MOBILE, WAIT);
  await page
    .getByText(`${authTexts.remainingTime}2:00`)
    .or(page.getByText(`${authTexts.remainingTime}1:59`))
    .waitFor(WAIT);

  await page.getByTestId(ids.codeInput).fill(E2E_CODE);
  await page.getByText('سارا محمدی').first().waitFor(WAIT);

  // The browser has no SMS code reader, so the first request carries the empty hash.
  const sent = server.requests().find((r) => r.path.endsWith('/login/send-confirm-code'));
  assert.deepEqual(sent.body, { mobile: SEED_MOBILE, otp_hash: '' });
  await app.close();
});

test('a new mobile number goes through registration to the main tabs', async () => {
  const app = await openApp();
  const { page } = app;
  await enterWithCode(page, NEW_MOBILE, E2E_CODE, WAIT);
  await registerAs(page, { firstName: 'نیما', lastName: 'کاظمی' }, WAIT);
  await app.close();
});

test('a wrong code shows the server message and keeps the host on the code screen', async () => {
  const app = await openApp();
  const { page } = app;
  await requestCode(page, SEED_MOBILE, WAIT);
  await page.getByTestId(ids.codeInput).fill('54321');
  await page.getByText('کد تایید وارد شده صحیح نیست.').waitFor(WAIT);
  assert.equal(await page.getByTestId(ids.codeInput).inputValue(), '54321');
  await app.close({ allow: [/status of 422/] });
});

test('a token the server refuses sends the host back to the login screen', async () => {
  const app = await openApp();
  const { page, server } = app;
  await requestCode(page, SEED_MOBILE, WAIT);
  await page.getByTestId(ids.codeInput).fill(E2E_CODE);
  await page.getByText('سارا محمدی').first().waitFor(WAIT);

  // The session ends on the server while the app keeps its stored token.
  server.state.sessions.clear();
  await page.reload();
  await page.getByText('کلید ورود شما منقضی شده').first().waitFor(WAIT);
  // However many requests were refused, the session ends once, on the login screen.
  await page.getByTestId(ids.phoneInput).first().waitFor(WAIT);
  await app.close({ allow: [/status of 401/] });
});
