// The residence calendar as a host uses it: from a residence card to its
// calendar, a mouse drag across five days, a daily price, and booking by hand;
// a quick stroke along a row; a calendar that fails to load.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dayOfMonth } from '../dev/server/core/jalali.ts';
import { arrangeCalendar } from '../dev/server/fixtures/calendar.ts';
import { calendarTestIds as ids } from '../app/screens/calendar/calendarTexts.ts';
import { residencesTexts } from '../app/screens/residences/residencesTexts.ts';
import { WAIT, openApp, signInAsSeedHost, until } from './harness.mjs';

const HOUSE = 101;
/** Longer than the grid's hold before a drag starts. */
const HOLD_MS = 450;
const UPDATED = 'بروزرسانی شما با موفقیت انجام شد.';
// The failed view's texts (its unit draws with react-native, which node cannot load).
const FAILED = 'مشکلی پیش آمده دوباره تلاش کنید';
const RETRY = 'تلاش مجدد';

/** Day d of the month after the current one. */
const next = (d) => dayOfMonth(new Date(), 1, d);
const CALENDAR_EDITS = (server) =>
  server.requests().filter((r) => r.path.startsWith(`/api/host/app/v2/calendar/${HOUSE}/`));

async function centreOf(page, key) {
  const box = await page.getByTestId(ids.day(key)).boundingBox();
  assert.ok(box, `day ${key} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const isSelected = async (page, key) =>
  (await page.getByTestId(ids.day(key)).getAttribute('aria-selected')) === 'true';

test('a host drags across five days, prices them, books two by hand and releases one', async () => {
  const app = await openApp({
    prepare: (server) =>
      arrangeCalendar(server.state, HOUSE, { reserved: [next(20)], pending: [next(21)] }),
  });
  const { page, server } = app;
  await signInAsSeedHost(page);

  // From the residence card to its calendar.
  const card = page.getByTestId(`residence-card-${HOUSE}`);
  await card.waitFor(WAIT);
  await card.getByRole('button', { name: residencesTexts.calendar }).click();
  await page.getByTestId(ids.grid).waitFor(WAIT);
  await page.getByTestId(ids.nextMonth).click();
  await page.getByTestId(ids.day(next(10))).waitFor(WAIT);

  // A mouse drag: hold on the 10th, then move over the 11th to the 14th.
  const days = [10, 11, 12, 13, 14].map(next);
  const start = await centreOf(page, days[0]);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  for (const key of days.slice(1)) {
    const point = await centreOf(page, key);
    // One movement event per day: a line between two rows would cross other days.
    await page.mouse.move(point.x, point.y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForTimeout(200);
  for (const key of days) assert.equal(await isSelected(page, key), true, `${key} is selected`);
  assert.equal(await isSelected(page, next(15)), false);
  assert.match(await page.getByTestId(ids.summary).innerText(), /^۱۰ تا ۱۴ .+ انتخاب شده$/);

  // A daily price for the five days.
  await page.getByTestId(ids.action('DAILY_PRICE')).click();
  await page.getByTestId(ids.priceInput).fill('3250000');
  assert.equal(await page.getByTestId(ids.priceInput).inputValue(), '3,250,000');
  await page.getByRole('button', { name: 'ذخیره', exact: true }).click();
  await page.getByText(UPDATED).first().waitFor(WAIT);
  for (const key of days) await page.getByTestId(ids.day(key)).getByText('3,250').waitFor(WAIT);
  assert.deepEqual(
    CALENDAR_EDITS(server).map((r) => r.body),
    [{ price: '3250000', days }],
  );

  // Book two days by hand, then release one of them.
  const [a, b] = [next(16), next(17)];
  await page.getByTestId(ids.day(a)).click();
  await page.getByTestId(ids.day(b)).click();
  await page.getByTestId(ids.action('MANUAL_RESERVE')).click();
  await page.getByRole('button', { name: 'پر کردن', exact: true }).click();
  await page.getByTestId(ids.day(b)).getByText('پرشده').waitFor(WAIT);
  await page.getByTestId(ids.day(a)).getByText('پرشده').waitFor(WAIT);
  await page.getByTestId(ids.day(b)).click();
  await page.getByTestId(ids.action('MANUAL_RESERVE')).click();
  await page.getByRole('button', { name: 'خالی کردن', exact: true }).click();
  // A selected day hides its caption, so the caption's absence alone proves nothing:
  // wait for the release to reach the stand-in and the selection to clear first.
  await until(() => CALENDAR_EDITS(server).length === 3, 'the release is sent');
  await until(async () => !(await isSelected(page, b)), 'the selection clears');
  await page
    .getByTestId(ids.day(b))
    .getByText('پرشده')
    .waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(ids.day(a)).getByText('پرشده').waitFor(WAIT);
  assert.deepEqual(
    CALENDAR_EDITS(server)
      .slice(1)
      .map((r) => r.body),
    [
      { action: 'make_occupied', days: [a, b] },
      { action: 'make_empty', days: [b] },
    ],
  );
  await app.close();
});

/** Opens the calendar of the residence from its card on the residences tab. */
async function openCalendar(page) {
  const card = page.getByTestId(`residence-card-${HOUSE}`);
  await card.waitFor(WAIT);
  await card.getByRole('button', { name: residencesTexts.calendar }).click();
}

/** Three days of the next month that lie side by side in one row of the grid. */
async function threeInARow(page) {
  for (let d = 1; d <= 26; d += 1) {
    const keys = [d, d + 1, d + 2].map(next);
    const boxes = await Promise.all(
      keys.map((key) => page.getByTestId(ids.day(key)).boundingBox()),
    );
    if (boxes.every((box) => box && Math.abs(box.y - boxes[0].y) < 1)) return keys;
  }
  throw new Error('no three days in one row');
}

test('a quick stroke along a row selects its days without resting first', async () => {
  // A month with nothing booked: every day of it can be selected.
  const app = await openApp({ prepare: (server) => arrangeCalendar(server.state, HOUSE, {}) });
  const { page } = app;
  await signInAsSeedHost(page);
  await openCalendar(page);
  await page.getByTestId(ids.grid).waitFor(WAIT);
  await page.getByTestId(ids.nextMonth).click();
  const days = await threeInARow(page);

  const start = await centreOf(page, days[0]);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const key of days.slice(1)) {
    const point = await centreOf(page, key);
    await page.mouse.move(point.x, point.y, { steps: 4 });
  }
  await page.mouse.up();
  await until(async () => await isSelected(page, days[2]), 'the stroke selects');
  for (const key of days) assert.equal(await isSelected(page, key), true, `${key} is selected`);

  await app.close();
});

test('a calendar that fails to load says so, tries again on request, and leaves by its own back button', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page);
  server.setFault(
    { method: 'GET', path: `/api/host/app/v2/calendar/${HOUSE}` },
    { status: 502, empty: true },
  );
  await openCalendar(page);
  await page.getByText(FAILED).waitFor(WAIT);
  await page.getByTestId(ids.failedBack).click();
  await page.getByTestId(`residence-card-${HOUSE}`).waitFor(WAIT);

  await openCalendar(page);
  await page.getByText(FAILED).waitFor(WAIT);
  server.clearFaults();
  await page.getByRole('button', { name: RETRY, exact: true }).click();
  await page.getByTestId(ids.grid).waitFor(WAIT);
  await app.close({ allow: [/Failed to load resource/, /RELATIVE_SCREEN_CALENDAR/] });
});
