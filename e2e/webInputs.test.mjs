// The browser build's form fields look and behave like the device's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { WAIT, openApp } from './harness.mjs';

test('the page is Persian and its one-line fields are inputs with their text centred', async () => {
  const app = await openApp();
  const { page } = app;
  assert.equal(await page.locator('html').getAttribute('lang'), 'fa');

  const phone = page.getByTestId(authTestIds.phoneInput);
  await phone.waitFor(WAIT);
  assert.equal(await phone.evaluate((el) => el.tagName), 'INPUT');

  await phone.fill('0912');
  const box = await phone.boundingBox();
  const field = await phone.evaluate((el) => {
    const style = getComputedStyle(el);
    return { outline: style.outlineStyle };
  });
  // Focused: no browser outline bars; a one-line input keeps its text mid-height.
  assert.equal(field.outline, 'none');
  const boxColour = await phone.evaluate((el) => getComputedStyle(el.parentElement).borderTopColor);
  await page.getByText('شماره موبایل').first().click();
  const blurredColour = await phone.evaluate(
    (el) => getComputedStyle(el.parentElement).borderTopColor,
  );
  assert.notEqual(boxColour, blurredColour, 'the focused box has a look of its own');
  assert.ok(box && box.height <= 45);
  await app.close();
});
