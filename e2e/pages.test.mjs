// The information pages as a host opens them from the "more" tab: support,
// about (with the banner's hidden version line), the FAQ accordion and the terms.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { aboutTestIds, aboutTexts } from '../app/screens/about/aboutTexts.ts';
import { faqTestIds, faqs } from '../app/screens/faq/faqTexts.ts';
import { supportTestIds, supportTexts } from '../app/screens/support/supportTexts.ts';
import { termsTexts } from '../app/screens/terms/termsTexts.ts';
import { WAIT, openApp, signInAsSeedHost } from './harness.mjs';

/** Signs in and opens one entry of the "more" tab's menu. */
async function openFromMore(label) {
  // The app is handed back still open: each test must call its close(), which also checks the
  // collected page errors.
  const app = await openApp();
  const { page } = app;
  await signInAsSeedHost(page);
  // Signing in returns as soon as the code is typed, so this click's long timeout also covers the
  // wait for the main tabs. The label may match more than once; the last match in document order
  // is taken.
  await page.getByText('بیشتر', { exact: true }).last().click(WAIT);
  await page.getByText(label, { exact: true }).click(WAIT);
  return app;
}

test('the support page opens the dialler and stays', async () => {
  const app = await openFromMore('تماس با ما');
  const { page } = app;
  await page.getByText(supportTexts.title).waitFor(WAIT);
  await page.getByText(supportTexts.hours).waitFor(WAIT);
  await page.getByTestId(supportTestIds.callButton).click();
  // The two checks below look once and do not wait, so a late alert or a page change needs this
  // time to show up.
  await page.waitForTimeout(300);
  assert.ok(await page.getByText(supportTexts.title).isVisible(), 'the page stays');
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'no failure alert');
  // Chromium has no handler for "tel:" and says so on the console.
  await app.close({ allow: [/tel:/] });
});

test('the about page shows the version line from the fourth banner touch on', async () => {
  const app = await openFromMore('درباره ما');
  const { page } = app;
  const banner = page.getByTestId(aboutTestIds.banner);
  await banner.waitFor(WAIT);
  await page.getByText(aboutTexts.mapLabel).waitFor(WAIT);
  // Touches held a moment, as a hand makes them (the browser's press starts after a short delay).
  const touch = () => banner.click({ delay: 120 });
  for (let i = 1; i <= 3; i += 1) await touch();
  // count() does not wait: it reads the page right after the third touch, before the fourth is
  // made.
  assert.equal(await page.getByTestId(aboutTestIds.versionLine).count(), 0);
  await touch();
  const line = page.getByTestId(aboutTestIds.versionLine);
  await line.waitFor(WAIT);
  // `\d` matches only the digits 0 to 9, so a version written in Persian digits would fail here.
  assert.match(await line.innerText(), /^سورواک میزبان \d/);
  await app.close();
});

test('the FAQ opens one answer at a time and closes it again', async () => {
  const app = await openFromMore('سوالات متداول');
  const { page } = app;
  await page.getByText('سوالات متداول میزبان').waitFor(WAIT);
  // An answer that is not visible has no bounding box and counts as height 0, the same as a closed
  // one.
  const height = async (index) =>
    (await page.getByTestId(faqTestIds.answer(index)).boundingBox())?.height ?? 0;
  // height() measures once, so a reading taken while an answer is still opening or closing could
  // fall between the limits of 1 and 20 pixels.
  const settled = () => page.waitForTimeout(500);

  assert.equal(await page.getByRole('button', { expanded: true }).count(), 0);
  // Indexes start at 0, so question(2) is the third one.
  await page.getByTestId(faqTestIds.question(2)).click();
  await settled();
  assert.ok((await height(2)) > 20, 'the third answer is open');
  // The height shows only that something opened; the text ties it to the third entry.
  await page.getByText(faqs[2].answer).first().waitFor(WAIT);

  await page.getByTestId(faqTestIds.question(4)).click();
  await settled();
  assert.ok((await height(4)) > 20, 'the fifth answer is open');
  // Question 2 was not touched again, so opening question 4 must have closed it.
  assert.ok((await height(2)) < 1, 'the third answer has closed');
  assert.equal(
    await page.getByTestId(faqTestIds.question(4)).getAttribute('aria-expanded'),
    'true',
  );

  await page.getByTestId(faqTestIds.question(4)).click();
  await settled();
  assert.ok((await height(4)) < 1, 'a second tap closes it');
  await app.close();
});

test('the terms page shows its sections and the privacy statement', async () => {
  const app = await openFromMore('قوانین و مقررات');
  const { page } = app;
  for (const section of termsTexts.sections) {
    // waitFor fails when a locator matches several elements, so each heading may stand alone as a
    // text only once on the page.
    await page.getByText(section.heading, { exact: true }).waitFor(WAIT);
  }
  await page.getByText(termsTexts.privacyHeading, { exact: true }).waitFor(WAIT);
  await page.getByText(termsTexts.closing).waitFor(WAIT);
  await app.close();
});
