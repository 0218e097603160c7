import { test } from 'node:test';

import { openApp } from './harness.mjs';

test('the app starts on the splash screen', async () => {
  const app = await openApp();
  await app.page.getByText('اپلیکیشن میزبان سورواک').first().waitFor({ timeout: 20_000 });
  await app.close();
});
