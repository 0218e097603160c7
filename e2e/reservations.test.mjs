// Reservations as a host follows them: a waiting request from the requests tab
// to its information, accepted or rejected with a reason, and the reserves
// tab's three lists with their filters and pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { reserveInformationTexts as info } from '../app/screens/reserveInformation/reserveInformationTexts.ts';
import { requestsTestIds, requestsTexts } from '../app/screens/requests/requestsTexts.ts';
import { reservesTestIds, reservesTexts } from '../app/screens/reserves/reservesTexts.ts';
import { WAIT, bottomTab, openApp, signInAsSeedHost } from './harness.mjs';

/** The tab bar's dot asks the server again this often. */
const DOT_POLL_MS = 30_000;
const DOT = 'tab-notification-dot';

const lastButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function openRequest(page, id) {
  await bottomTab(page, 'درخواستها').click();
  await page.getByTestId(requestsTestIds.open(id)).click();
  await page.getByText(`${info.reserveCode}${id}`).waitFor(WAIT);
}

/** The app signed in as the seeded host, on the reserves tab. */
async function openReserves() {
  const app = await openApp();
  await signInAsSeedHost(app.page, { untilNameShown: true });
  await bottomTab(app.page, 'رزروها').click();
  return app;
}

test('a host accepts a waiting request; it leaves the requests tab and the dot goes at its own next poll', async () => {
  const app = await openApp({
    // One request waits, so the dot has something to follow.
    prepare: (server) => {
      for (const r of server.state.reserves) {
        if (r.status === 'waiting' && r.id !== 201) r.status = 'accepted';
      }
    },
  });
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  // The page's clock is ours from here on: the app starts again under it.
  await page.clock.install();
  await page.reload();
  await page.getByText('سارا محمدی').first().waitFor(WAIT);
  await page.getByTestId(DOT).waitFor(WAIT);

  await openRequest(page, 201);
  await page.getByRole('button', { name: info.accept, exact: true }).click();
  await page.getByText(info.acceptQuestion).waitFor(WAIT);
  await page.getByRole('button', { name: info.acceptConfirm, exact: true }).click();
  await page.getByText(info.answered).first().waitFor(WAIT);

  // Back on the requests tab, which has fetched its page again.
  await page.getByText(requestsTexts.empty).waitFor(WAIT);
  assert.equal(await page.getByTestId(requestsTestIds.open(201)).count(), 0);
  assert.equal(server.state.reserves.find((r) => r.id === 201).status, 'accepted');
  // The dot is not told; it catches up at its next poll.
  assert.equal(await page.getByTestId(DOT).count(), 1);
  await page.clock.fastForward(DOT_POLL_MS);
  await page.getByTestId(DOT).waitFor({ state: 'detached', ...WAIT });
  await app.close();
});

test('a host rejects a request with a reason and lands on the requests tab', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await openRequest(page, 202);

  await page.getByRole('button', { name: info.reject, exact: true }).click();
  await page.getByText(info.rejectPrompt).waitFor(WAIT);
  // Without a reason the sheet stays and sends nothing.
  await lastButton(page, info.reject).click();
  const reason = 'تعداد مهمانان بیش از ظرفیت اقامتگاه است';
  // A screen reader hears which reason is chosen.
  const checkbox = (name, checked) => page.getByRole('checkbox', { name, checked });
  await checkbox(reason, false).waitFor(WAIT);
  await page.getByText(reason).click();
  await checkbox(reason, true).waitFor(WAIT);
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 1);
  await lastButton(page, info.reject).click();
  await page.getByText(info.answered).first().waitFor(WAIT);

  await page.getByText(requestsTexts.title).waitFor(WAIT);
  await page.getByTestId(requestsTestIds.open(201)).waitFor(WAIT);
  await page.getByTestId(requestsTestIds.open(202)).waitFor({ state: 'detached', ...WAIT });
  const rejects = server.requests().filter((r) => r.path.endsWith('/reserves/202/reject'));
  assert.deepEqual(
    rejects.map((r) => r.body),
    [{ reasons_ids: ['2'] }],
  );
  await app.close();
});

test('a host follows the three reserve lists, filters them by residence and by id, and pages forward', async () => {
  const app = await openReserves();
  const { page, server } = app;

  // Ongoing first: two pages.
  await page.getByTestId(reservesTestIds.details(212)).waitFor(WAIT);
  await page.getByRole('button', { name: reservesTexts.next, exact: true }).click();
  await page.getByText(`${reservesTexts.page}2`).waitFor(WAIT);
  await page.getByTestId(reservesTestIds.details(216)).waitFor(WAIT);

  // A typed id goes back to page 1 and finds that reserve alone.
  await page.getByPlaceholder(reservesTexts.reserveIdPlaceholder).fill('213');
  await page.getByTestId(reservesTestIds.details(213)).waitFor(WAIT);
  await page.getByTestId(reservesTestIds.details(212)).waitFor({ state: 'detached', ...WAIT });
  await page.getByPlaceholder(reservesTexts.reserveIdPlaceholder).fill('');
  await page.getByTestId(reservesTestIds.details(212)).waitFor(WAIT);

  // Residence 105 has past and unsuccessful reserves only.
  // The residences tab stays mounted behind this one and its card shows the
  // same code, hidden: the host picks the row they see in the opened list.
  await page.getByText(reservesTexts.housePlaceholder).click();
  await page.getByText('105', { exact: true }).filter({ visible: true }).click();
  await page.getByText(reservesTexts.empty).first().waitFor(WAIT);
  await page.getByRole('tab', { name: 'گذشته' }).click();
  await page.getByTestId(reservesTestIds.details(223)).waitFor(WAIT);
  await page.getByTestId(reservesTestIds.details(226)).waitFor(WAIT);
  await page.getByRole('tab', { name: 'ناموفق' }).click();
  await page.getByTestId(reservesTestIds.details(234)).waitFor(WAIT);

  const last = server
    .requests()
    .filter((r) => r.path.endsWith('/reserves/unsuccessful'))
    .at(-1);
  assert.deepEqual(last.query, { page: '1', house_id: '105' });
  await app.close();
});

test('another reserve list brought to front starts at page 1; the page pill keeps its text clear of its ends', async () => {
  const app = await openReserves();
  const { page, server } = app;
  await page.getByTestId(reservesTestIds.details(212)).waitFor(WAIT);
  await page.getByRole('button', { name: reservesTexts.next, exact: true }).click();
  const pill = page.getByTestId(reservesTestIds.pageLabel).filter({ visible: true });
  await pill.getByText(`${reservesTexts.page}2`).waitFor(WAIT);

  const box = await pill.boundingBox();
  const text = await pill.getByText(`${reservesTexts.page}2`).boundingBox();
  const room = Math.min(text.x - box.x, box.x + box.width - (text.x + text.width));
  assert.ok(room >= 12, `the pill leaves ${room} px beside its text`);

  // The unsuccessful list has one page: on page 2 it would show nothing.
  await page.getByRole('tab', { name: 'ناموفق' }).click();
  await page.getByTestId(reservesTestIds.details(234)).waitFor(WAIT);
  const asked = server
    .requests()
    .filter((r) => r.path.endsWith('/reserves/unsuccessful'))
    .map((r) => r.query.page);
  assert.deepEqual([...new Set(asked)], ['1']);
  await app.close();
});
