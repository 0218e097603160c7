// The host's account as a host uses it: the "more" tab into profile editing,
// a new avatar from a file, the wallet's settlement request and its
// cancellation on the settlement screen, the wallet out of reach, and
// signing out for good.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import jpeg from 'jpeg-js';

import { authTestIds } from '../app/screens/auth/authTexts.ts';
import { profileTestIds, profileTexts } from '../app/screens/profile/profileTexts.ts';
import { walletTestIds, walletTexts } from '../app/screens/wallet/walletTexts.ts';
import { WAIT, bottomTab, openApp, signInAsSeedHost } from './harness.mjs';

/**
 * Created when the module loads and shared by the tests here; the hook below removes it once they
 * have finished.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'sorvak-account-e2e-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Narrows a locator to elements that are shown, so a hidden match elsewhere in the DOM is neither
 * clicked nor counted.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * Needs a signed-in page with the tab bar in view, and returns only when the editing screen is
 * visible, so callers can use its fields at once.
 */
async function openProfileEditing(page) {
  await bottomTab(page, 'بیشتر').click();
  await page.getByTestId(profileTestIds.row('userInfo')).click();
  await visible(page.getByTestId(profileTestIds.editScreen)).waitFor(WAIT);
}

test('a host edits their first name in profile editing and the header shows it', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await openProfileEditing(page);

  const firstName = visible(page.getByTestId(profileTestIds.field('first_name')));
  // Typed as a host types: a click into the field, then key presses.
  await firstName.click();
  // Selects the old name so that the key presses replace it; without this the new name would be
  // added to the existing text.
  await firstName.press('Control+A');
  await firstName.pressSequentially('سارینا');
  await visible(page.getByTestId(profileTestIds.save)).click();
  await page.getByText('اطلاعات حساب کاربری با موفقیت به‌روزرسانی شد.').waitFor(WAIT);

  // The recorded request shows what the app really sent, which the success message alone would
  // not.
  const saved = server.requests().find((r) => r.method === 'POST' && r.path.endsWith('/profile'));
  assert.equal(saved.body.first_name, 'سارینا');
  // Checks that the key is absent altogether, so even an empty or unchanged mobile number in the
  // body would fail.
  assert.equal('mobile' in saved.body, false);

  // The new name must appear on the screen below and then in the wallet tab's header, so an update
  // that reached only the editing form would fail here.
  await visible(page.getByTestId('header-back')).click();
  await visible(page.getByText('سارینا محمدی')).first().waitFor(WAIT);
  await bottomTab(page, 'کیف پول').click();
  await visible(page.getByTestId('main-header-profile')).getByText('سارینا محمدی').waitFor(WAIT);
  await app.close();
});

test('a host uploads a new avatar from a file', async () => {
  const file = path.join(dir, 'avatar.jpg');
  const width = 48;
  const height = 32;
  // A real JPEG made from raw pixels at four bytes each: 48 × 32 × 4 = 6144 bytes of one value,
  // encoded at quality 90.
  writeFileSync(
    file,
    jpeg.encode({ data: Buffer.alloc(width * height * 4, 180), width, height }, 90).data,
  );
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await openProfileEditing(page);
  // Read before the upload, since the server's record is expected to hold a different address
  // afterwards.
  const before = server.state.hosts[0].profile.avatar_url;

  await visible(page.getByTestId(profileTestIds.uploader('avatar'))).click();
  await page.getByText(profileTexts.addPictureFrom).waitFor(WAIT);
  // The wait starts before the click that opens the chooser, so the event cannot be missed. It is
  // not awaited here, because that would block the very click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(profileTestIds.gallery).click();
  await (await chooser).setFiles(file);
  await page.getByText(profileTexts.uploaded).waitFor(WAIT);

  const upload = server.requests().find((r) => r.path.endsWith('/profile/avatar'));
  assert.equal(upload.parts.length, 1);
  assert.equal(upload.parts[0].name, 'image');
  assert.equal(upload.parts[0].filename, 'avatar.jpg');
  assert.equal(upload.parts[0].mimetype, 'image/jpeg');
  assert.ok(upload.parts[0].size > 0);

  // The new address serves twice: to show that the record changed, and to find the picture on the
  // page, either as an image source or inside a style attribute.
  const after = server.state.hosts[0].profile.avatar_url;
  assert.notEqual(after, before);
  // The refetched profile shows the new picture.
  await page
    .locator(`img[src="${after}"]`)
    .or(page.locator(`[style*="${new URL(after).pathname}"]`))
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  await app.close();
});

test('a host asks for settlement of one entry, sees it waiting and cancels it', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await bottomTab(page, 'کیف پول').click();
  // 307 is the id of a seeded wallet entry; the card, the button and the server's settlement are
  // all found through it.
  await page.getByTestId(walletTestIds.requestSettlement(307)).click();
  await page.getByText(walletTexts.singleQuestion).waitFor(WAIT);
  await page.getByTestId(walletTestIds.confirm).first().click();
  await page
    .getByText('درخواست تسویه ثبت شد و پس از بررسی به حساب شما واریز می‌شود.')
    .waitFor(WAIT);
  // An entry with a pending request must leave the list, so it cannot be asked for twice from
  // here.
  await page.getByTestId(walletTestIds.inputCard(307)).waitFor({ state: 'detached', ...WAIT });

  // The settlement's id is given out during the test, so it is found by its wallet entry and then
  // used to name the card in the history.
  const made = server.state.settlements.find((s) => s.wallet_input_id === 307);
  assert.equal(made.status, 'waiting');

  await page.getByRole('button', { name: walletTexts.history }).click();
  // A locator is looked up anew at each use, so this same one can later wait for the card to
  // disappear.
  const card = visible(page.getByTestId(walletTestIds.settlementCard(made.id)));
  await card.getByText('در انتظار بررسی').waitFor(WAIT);
  await card.getByRole('button', { name: walletTexts.removeRequest }).click();
  await page.getByText(walletTexts.removeQuestion).waitFor(WAIT);
  await page.getByTestId(walletTestIds.removeConfirm).click();
  await page.getByText(walletTexts.removed).waitFor(WAIT);
  await card.waitFor({ state: 'detached', ...WAIT });
  // The card going away proves only what the screen shows; this checks that the server dropped the
  // settlement as well.
  assert.equal(
    server.state.settlements.some((s) => s.id === made.id),
    false,
  );

  // Back on the wallet tab, the entry can be asked for again.
  await visible(page.getByTestId('header-back')).click();
  // Cancelling must bring the entry back to the list, which undoes the removal seen earlier.
  await page.getByTestId(walletTestIds.inputCard(307)).waitFor(WAIT);
  await app.close();
});

test('with the wallet out of reach the tab says so instead of zeros, and the retry brings it', async () => {
  // Shared by the fault and the request count, so both refer to the same endpoint.
  const WALLET = '/api/host/app/v2/wallet';
  // The fault is set up through prepare, so that the wallet's first load already meets the empty
  // 502 reply.
  const app = await openApp({
    prepare: (s) => s.setFault({ method: 'GET', path: WALLET }, { status: 502, empty: true }),
  });
  const { page, server } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await bottomTab(page, 'کیف پول').click();
  // The failed view's text is the wallet's own failure text.
  await visible(page.getByText(walletTexts.tryAgain)).waitFor(WAIT);
  // These absence checks come after the failure text is visible; made earlier, they would also
  // pass on a tab that was still loading.
  assert.equal(await visible(page.getByTestId(walletTestIds.balance)).count(), 0);
  assert.equal(await visible(page.getByText(walletTexts.nothingToSettle)).count(), 0);
  // Exactly one request so far, so the failure was shown without a silent repeat.
  assert.equal(server.requests().filter((r) => r.method === 'GET' && r.path === WALLET).length, 1);

  // Cleared before the retry is pressed, otherwise the second request would fail in the same way.
  server.clearFaults();
  await visible(page.getByRole('button', { name: 'تلاش مجدد' })).click();
  await visible(page.getByTestId(walletTestIds.balance)).waitFor(WAIT);
  await visible(page.getByTestId(walletTestIds.inputCard(302))).waitFor(WAIT);
  // The test provokes the 502 itself, so messages about that status are expected when the app
  // closes.
  await app.close({ allow: [/status of 502/] });
});

test('after signing out, the login screen stands alone and Back leads into no tab', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsSeedHost(page, { untilNameShown: true });
  await openProfileEditing(page);
  await visible(page.getByTestId(profileTestIds.logoutButton)).click();
  await page.getByText(profileTexts.logoutQuestion).waitFor(WAIT);
  await page.getByTestId(profileTestIds.logoutConfirm).click();

  await visible(page.getByTestId(authTestIds.phoneInput)).waitFor(WAIT);
  assert.equal(await visible(page.getByTestId('header-back')).count(), 0);
  assert.equal(await visible(page.getByRole('tab', { name: 'بیشتر' })).count(), 0);
  // Spreading copies the storage into a plain object, which can be passed from the browser back to
  // the test.
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  // Comparing the list of leftover keys with an empty one makes a failure name the keys that
  // survived signing out.
  assert.deepEqual(
    Object.keys(stored).filter((k) => /ACCESS_TOKEN|access_token|USER_/.test(k)),
    [],
  );

  // Going back may fail when there is nowhere to go; that is ignored, because only the screen
  // shown afterwards matters.
  await page.goBack().catch(() => undefined);
  // Nothing signals that a screen did not appear, so a fixed half second gives a wrongly restored
  // tab time to show before the count.
  await page.waitForTimeout(500);
  assert.equal(await visible(page.getByText('سارا محمدی')).count(), 0);
  await app.close();
});
