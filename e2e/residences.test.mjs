// The residences tab as a host uses it: deactivate a published residence,
// activate it again, and remove another one, each through its confirm sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { residencesTexts as T } from '../app/screens/residences/residencesTexts.ts';
import { residenceCardId } from '../app/screens/residences/residenceIds.ts';
import { WAIT, button, openApp, signInAsSeedHost } from './harness.mjs';

/** Opens the card's panel and presses one of its buttons, then confirms in the sheet. */
async function act(page, id, panelButton, confirm) {
  const card = page.getByTestId(residenceCardId(id));
  await button(card, T.more).click();
  await button(card, panelButton).click();
  await page.getByText(confirm, { exact: true }).click();
}

test('a host deactivates, activates and removes residences from the list', async () => {
  const app = await openApp();
  const { page, server } = app;
  await signInAsSeedHost(page);
  const published = page.getByTestId(residenceCardId(101));
  await published.getByText('منتشر شده').waitFor(WAIT);

  await act(page, 101, T.deactivate, T.confirmDeactivate);
  await page.getByText('اقامتگاه غیرفعال شد و در جستجوی مهمانان نمایش داده نمی‌شود.').waitFor(WAIT);
  await published.getByText('غیرفعال', { exact: true }).waitFor(WAIT);
  assert.equal(await button(published, T.calendar).isDisabled(), true);

  await act(page, 101, T.activate, T.confirmActivate);
  await page.getByText('اقامتگاه فعال شد.').waitFor(WAIT);
  await published.getByText('منتشر شده').waitFor(WAIT);
  assert.equal(await button(published, T.calendar).isDisabled(), false);

  await act(page, 106, T.remove, T.confirmRemove);
  await page.getByText(T.removed).waitFor(WAIT);
  await page.getByTestId(residenceCardId(106)).waitFor({ state: 'detached', ...WAIT });
  assert.equal(
    server.state.houses.some((h) => h.id === 106),
    false,
  );
  assert.equal(server.state.houses.find((h) => h.id === 101)?.status, 'published');
  await app.close();
});
