// The guests' reviews as a host reads them: from the "more" tab to the list,
// partial stars that each keep their own fill, one review's media in the
// viewer, and a reply sent and shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NO_RESPONSE_TEXT } from '../app/api/shared/failure.ts';
import { commentsTestIds as ids, commentsTexts } from '../app/screens/comments/commentsTexts.ts';
import { WAIT, openApp, signInAsSeedHost } from './harness.mjs';

const REPLY = 'از اینکه نظرتان را نوشتید ممنونیم، منتظر دیدار دوباره هستیم.';

async function openReviews(page) {
  await page.getByText('بیشتر', { exact: true }).last().click(WAIT);
  await page.getByText('نظرها', { exact: true }).click(WAIT);
  await page.getByTestId(ids.list).waitFor(WAIT);
}

/**
 * How far from the star's left edge its gold reaches, as a share of the
 * star's drawn width (0 to 1), read off a screenshot of it.
 */
async function goldReach(page, testID) {
  const star = page.getByTestId(testID);
  await star.scrollIntoViewIfNeeded();
  const shot = (await star.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data: px } = context.getImageData(0, 0, image.width, image.height);
    let first = Infinity;
    let last = -1;
    let goldLast = -1;
    for (let x = 0; x < image.width; x += 1) {
      for (let y = 0; y < image.height; y += 1) {
        const i = (y * image.width + x) * 4;
        const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
        const gold = r > 200 && g > 160 && b < 120;
        const grey = Math.abs(r - g) < 12 && Math.abs(g - b) < 12 && r > 150 && r < 235;
        if (gold || grey) {
          first = Math.min(first, x);
          last = Math.max(last, x);
        }
        if (gold) goldLast = Math.max(goldLast, x);
      }
    }
    return goldLast < first ? 0 : (goldLast - first + 1) / (last - first + 1);
  }, shot);
}

test('two partial stars on the list keep their own fill', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsSeedHost(page);
  await openReviews(page);

  // Review 505 rates "4.25": its fifth star is gold over its left quarter.
  // Review 506 rates 2.75: its third star is gold over its left three quarters.
  await page.getByTestId(ids.card(505)).waitFor(WAIT);
  const quarter = await goldReach(page, ids.cardStar(505, 4));
  const threeQuarters = await goldReach(page, ids.cardStar(506, 2));
  assert.ok(quarter > 0.1 && quarter < 0.45, `the 25 % star is gold up to ${quarter}`);
  assert.ok(
    threeQuarters > 0.55 && threeQuarters < 0.92,
    `the 75 % star is gold up to ${threeQuarters}`,
  );
  assert.equal(await goldReach(page, ids.cardStar(505, 3)), 1, 'a full star is gold throughout');
  await app.close();
});

test('a host opens a review, pages through its media and sends a reply', async () => {
  const app = await openApp({
    prepare: (server) => {
      // The review with a video and three pictures has no reply yet.
      server.state.reviews.find((r) => r.id === 501).reply = null;
    },
  });
  const { page, server } = app;
  await signInAsSeedHost(page);
  await openReviews(page);

  // Newest first: review 501 is on the second page, which the list loads as it scrolls.
  const card = page.getByTestId(ids.card(501));
  for (let i = 0; i < 10 && !(await card.isVisible()); i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await card.getByRole('button', { name: commentsTexts.openReview }).click();
  await page.getByTestId(ids.replyInput).waitFor(WAIT);
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId(ids.textToggle).count(), 0, 'a short text has no toggle');

  // The strip: the video first, then three pictures; the viewer wraps round.
  await page.getByTestId(ids.mediaItem(1)).click();
  const counter = page.getByTestId(ids.viewerCounter);
  await counter.getByText('2 از 4').waitFor(WAIT);
  await page.getByTestId(ids.viewerNext).click();
  await counter.getByText('3 از 4').waitFor(WAIT);
  await page.getByTestId(ids.viewerPrevious).click();
  await page.getByTestId(ids.viewerPrevious).click();
  await counter.getByText('1 از 4').waitFor(WAIT);
  await page.getByTestId(ids.viewer).locator('video').waitFor(WAIT);
  await page.getByTestId(ids.viewerPrevious).click();
  await counter.getByText('4 از 4').waitFor(WAIT);
  await page.getByTestId(ids.viewerDot(2)).click();
  await counter.getByText('3 از 4').waitFor(WAIT);
  await page.getByTestId(ids.viewerClose).click();
  await page.getByTestId(ids.viewer).waitFor({ state: 'detached', ...WAIT });

  // The field takes 2000 characters at most.
  await page.getByTestId(ids.replyInput).fill('خ'.repeat(1999));
  await page.getByTestId(ids.replyInput).pressSequentially('ab');
  assert.equal((await page.getByTestId(ids.replyInput).inputValue()).length, 2000);

  // A reply that gets no answer says so once, at the bottom, and keeps the text.
  server.setFault(
    { method: 'POST', path: '/api/host/app/v2/reviews/501/reply' },
    { status: 502, empty: true, times: 1 },
  );
  await page.getByTestId(ids.replyInput).fill(REPLY);
  await page.getByTestId(ids.sendReply).click();
  const lost = page.getByText(NO_RESPONSE_TEXT);
  await lost.waitFor(WAIT);
  assert.equal(await lost.count(), 1);
  const { y } = await lost.boundingBox();
  assert.ok(y > page.viewportSize().height / 2, `the toast stands at ${y}, not at the bottom`);
  assert.equal(await page.getByTestId(ids.replyInput).inputValue(), REPLY);

  // The reply.
  await page.getByTestId(ids.sendReply).click();
  await page.getByText(commentsTexts.replySent).waitFor(WAIT);
  await page.getByTestId(ids.replyBox).getByText(REPLY).waitFor(WAIT);
  assert.equal(
    await page.getByTestId(ids.replyInput).count(),
    0,
    'the form gives way to the reply',
  );
  const sent = server.requests().filter((r) => r.path === '/api/host/app/v2/reviews/501/reply');
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ content: REPLY }, { content: REPLY }],
  );
  // The lost send: the browser's line for the 502 and the app's own record.
  await app.close({ allow: [/status of 502/, /^console error: SEND_COMMENT_REPLY/] });
});

test('a long review is cut to six lines with a toggle that shows it all', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsSeedHost(page);
  await openReviews(page);
  await page
    .getByTestId(ids.card(503))
    .getByRole('button', { name: commentsTexts.openReview })
    .click(WAIT);
  const toggle = page.getByTestId(ids.textToggle);
  await toggle.getByText(commentsTexts.showMore).waitFor(WAIT);
  await toggle.click();
  await toggle.getByText(commentsTexts.showLess).waitFor(WAIT);
  await app.close();
});
