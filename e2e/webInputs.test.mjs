// The browser build's form fields look and behave like the device's.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { profileTestIds } from '../app/screens/profile/profileTexts.ts';
import { WAIT, bottomTab, openApp, signInAsSeedHost } from './harness.mjs';

/**
 * Narrows a locator to its visible matches, since acting on one that matches several elements
 * throws when a hidden copy shares the test id.
 */
const visible = (locator) => locator.filter({ visible: true });

test('the page is Persian and its one-line fields are inputs with their text centred', async () => {
  const app = await openApp();
  const { page } = app;
  assert.equal(await page.locator('html').getAttribute('lang'), 'fa');

  const phone = page.getByTestId(authTestIds.phoneInput);
  await phone.waitFor(WAIT);
  assert.equal(await phone.evaluate((el) => el.tagName), 'INPUT');

  // Filling also focuses the input, and the outline and the first border colour below are read in
  // that state.
  await phone.fill('0912');
  const box = await phone.boundingBox();
  const field = await phone.evaluate((el) => {
    const style = getComputedStyle(el);
    return { outline: style.outlineStyle };
  });
  // Focused: no browser outline bars; a one-line input keeps its text mid-height.
  assert.equal(field.outline, 'none');
  const boxColour = await phone.evaluate((el) => getComputedStyle(el.parentElement).borderTopColor);
  // Clicking the label's text moves focus off the input, so the second colour is the unfocused
  // one; the first must be read before this.
  await page.getByText('شماره موبایل').first().click();
  const blurredColour = await phone.evaluate(
    (el) => getComputedStyle(el.parentElement).borderTopColor,
  );
  assert.notEqual(boxColour, blurredColour, 'the focused box has a look of its own');
  // boundingBox() gives null for an element that is not visible, so the box is tested before its
  // height.
  assert.ok(box && box.height <= 45);
  await app.close();
});

test('the paired fields of profile editing show their whole text inside their boxes', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await bottomTab(page, 'بیشتر').click();
  await page.getByTestId(profileTestIds.row('userInfo')).click();
  await visible(page.getByTestId(profileTestIds.editScreen)).waitFor(WAIT);

  for (const [name, text] of [
    ['first_name', 'سارا'],
    ['last_name', 'محمدی'],
  ]) {
    // Each name must hold its expected text first, because an empty input would pass the width
    // checks below without proving anything.
    const input = visible(page.getByTestId(profileTestIds.field(name)));
    await input.waitFor(WAIT);
    assert.equal(await input.inputValue(), text);
  }
  for (const name of ['first_name', 'last_name', 'national_code', 'mobile']) {
    const input = visible(page.getByTestId(profileTestIds.field(name)));
    // Gaps are measured inwards from the parent's edges: a box from 100 to 300 with an input from
    // 110 to 310 gives left 10 and right -10, and the negative one fails.
    const fit = await input.evaluate((el) => {
      const own = el.getBoundingClientRect();
      const box = el.parentElement.getBoundingClientRect();
      return {
        left: own.left - box.left,
        right: box.right - own.right,
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      };
    });
    // The box hides what stands outside it, and the input what it cannot hold.
    assert.ok(
      fit.left >= 0 && fit.right >= 0,
      `${name}: the input stands out of its box ${JSON.stringify(fit)}`,
    );
    // scrollWidth equals clientWidth while the text fits and grows past it when it does not: 120
    // in a field 100 wide fails.
    assert.ok(
      fit.scrollWidth <= fit.clientWidth,
      `${name}: the text overflows ${JSON.stringify(fit)}`,
    );
  }
  await app.close();
});
