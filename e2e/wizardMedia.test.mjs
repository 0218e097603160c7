// The wizard's media road as a host walks it in the browser: a residence that
// was sent back is edited; its pictures step now needs a picture, uploaded
// from a small file of our own, and takes a video; an ownership document is
// uploaded the same way; the preview shows them and the publication is
// requested; the residences tab then shows the residence waiting, and its
// edit is refused. And what a phone-wide browser draws of the preview and the
// amenities: pairs that fit their halves, titles clear of their text, icons.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import {
  mediaTestIds as MEDIA,
  mediaTexts as MT,
} from '../app/screens/createHome/components/media/mediaTexts.ts';
import { createHomeTexts as W } from '../app/screens/createHome/createHomeTexts.ts';
import { documentsTexts as D } from '../app/screens/createHome/steps/documents/documentsTexts.ts';
import { picturesTestIds as P } from '../app/screens/createHome/steps/pictures/picturesTexts.ts';
import {
  previewTestIds as V,
  previewTexts as VT,
} from '../app/screens/createHome/steps/preview/previewTexts.ts';
import { residenceCardId } from '../app/screens/residences/residenceIds.ts';
import { residencesTexts as R } from '../app/screens/residences/residencesTexts.ts';
import { WAIT, button, openApp, signInAsSeedHost } from './harness.mjs';
import { fileFolder, firstResidence, uploadFrom } from './wizardSteps.mjs';

const HOUSE = 107;

// Two small pictures of our own: plain colour fields encoded here.
const { folder, picture, remove } = fileFolder();
after(remove);

async function openEdit(page) {
  const card = page.getByTestId(residenceCardId(HOUSE));
  await button(card, R.more).click();
  await button(card, R.edit).click();
  await page.getByText(R.confirmEdit, { exact: true }).last().click();
}

test('a host uploads a picture and a deed, reads the preview and requests publication', async () => {
  const app = await openApp({
    prepare: (server) => {
      const house = firstResidence(server, HOUSE);
      house.images = [];
      house.documents = [];
      // The edit road opens the preview, every earlier step counted as done.
      house.creating_step_index = 8;
    },
  });
  const { page, server } = app;
  const house = () => server.state.houses.find((h) => h.id === HOUSE);
  await signInAsSeedHost(page);
  await page.getByTestId(residenceCardId(HOUSE)).waitFor(WAIT);
  await openEdit(page);

  // The pictures step, from the step bar: nothing may go on without a picture.
  await page.getByTestId(V.box(VT.properties)).waitFor(WAIT);
  await page.getByText('تصاویر', { exact: true }).first().click();
  await page.getByTestId(MEDIA.pictureUploader).waitFor(WAIT);
  await button(page, W.next).click();
  await page.getByText('لطفا حداقل یک تصویر از اقامتگاه اضافه کنید').waitFor(WAIT);

  await uploadFrom(page, MEDIA.pictureUploader, picture('garden.jpg', [60, 140, 90]));
  await page.getByTestId(P.section('image')).waitFor(WAIT);
  assert.equal(house().images.length, 1);
  // The card's icon buttons are found by their names.
  const pictureId = house().images[0].id;
  for (const [name, id] of [
    [MT.coverButton, MEDIA.cover(pictureId)],
    [MT.cropButton, MEDIA.crop(pictureId)],
    [MT.deleteButton, MEDIA.remove(pictureId)],
  ])
    assert.equal(await button(page, name).getAttribute('data-testid'), id);
  const upload = server
    .requests()
    .find((r) => r.method === 'POST' && r.path === `/api/host/app/v2/houses/${HOUSE}/images`);
  assert.deepEqual(
    upload.parts.map((p) => [p.name, p.filename, p.mimetype]),
    [['image', 'garden.jpg', 'image/jpeg']],
  );

  // A short video of our own bytes goes the same way, with its own toast.
  const clip = join(folder, 'yard.mp4');
  writeFileSync(clip, Buffer.alloc(64 * 1024, 1));
  const videoChooser = page.waitForEvent('filechooser');
  await page.getByTestId(MEDIA.videoUploader).click();
  await (await videoChooser).setFiles(clip);
  await page.getByText('ویدیو با موفقیت آپلود شد').waitFor(WAIT);
  await page.getByTestId(P.section('video')).waitFor(WAIT);
  assert.equal(house().videos.length, 1);

  await button(page, W.next).click();
  await page.getByTestId(P.section('image')).waitFor({ state: 'detached', ...WAIT });

  // The documents step: the deed the owner's type asks for.
  await page.getByText('مالکیت', { exact: true }).first().click();
  await page.getByTestId(MEDIA.documentUploader).waitFor(WAIT);
  await page.getByText(D.noDocuments).waitFor(WAIT);
  await uploadFrom(page, MEDIA.documentUploader, picture('deed.jpg', [200, 190, 160]));
  await page.getByTestId(MEDIA.docCrop(house().documents[0].id)).waitFor(WAIT);
  await page.getByText(D.preview, { exact: true }).click();

  // The preview shows the new picture and deed; the request goes out.
  await page.getByTestId(V.box(VT.pictures)).waitFor(WAIT);
  await page.getByTestId(V.box(VT.video)).waitFor(WAIT);
  await page.getByTestId(V.document(1)).waitFor(WAIT);
  await button(page, VT.publish).filter({ visible: true }).click();
  const card = page.getByTestId(residenceCardId(HOUSE));
  await card.getByText('در انتظار تایید').waitFor(WAIT);
  assert.equal(house().status, 'waiting');

  // A residence waiting for review does not open the wizard.
  await openEdit(page);
  await page.getByText(R.editRefused).waitFor(WAIT);
  await app.close();
});

/** How far each part of each read-only row of `box` reaches past its row (0 when it fits). */
const overflowOfRows = (box) =>
  box.evaluate((element) =>
    [...element.querySelectorAll('[data-testid="custom-input-show-row"]')].flatMap((row) => {
      const r = row.getBoundingClientRect();
      return [...row.children].map((part) => {
        const p = part.getBoundingClientRect();
        return Math.max(0, Math.round(r.left - p.left), Math.round(p.right - r.right));
      });
    }),
  );

test('at 412 px the preview is readable and the amenities show their icons', async () => {
  const app = await openApp({
    prepare: (server) => {
      const house = firstResidence(server, HOUSE);
      house.creating_step_index = 8;
    },
  });
  const { page } = app;
  await signInAsSeedHost(page);
  await page.getByTestId(residenceCardId(HOUSE)).waitFor(WAIT);
  await openEdit(page);

  // Every pair keeps its titles and whole values inside its half of the row.
  const properties = page.getByTestId(V.box(VT.properties));
  await properties.waitFor(WAIT);
  await page.getByText(VT.type, { exact: true }).waitFor(WAIT);
  const overflow = await overflowOfRows(properties);
  assert.ok(overflow.length >= 20, 'the rows of the box are there');
  assert.deepEqual(
    overflow.filter((px) => px > 0),
    [],
  );
  // A title above its text ends where the text begins.
  const [titleBottom, textTop] = await properties.evaluate((element, title) => {
    const label = [...element.querySelectorAll('div')].find(
      (node) => node.children.length === 0 && node.textContent === title,
    );
    const text = label?.parentElement?.querySelector('textarea');
    return [label?.getBoundingClientRect().bottom, text?.getBoundingClientRect().top];
  }, VT.description);
  assert.ok(
    titleBottom <= textTop + 0.5,
    `title ends at ${titleBottom}, text starts at ${textTop}`,
  );

  // The amenities' own drawings are drawn at their size.
  await page.getByText('امکانات', { exact: true }).first().click();
  await page.getByText('اینترنت بی‌سیم').first().waitFor(WAIT);
  const sizes = await page.evaluate(() =>
    [...document.querySelectorAll('svg')]
      .filter((svg) => svg.parentElement?.offsetParent !== null)
      .map((svg) => svg.getBoundingClientRect())
      .map((box) => Math.min(box.width, box.height)),
  );
  assert.ok(sizes.length >= 13, 'the amenity rows are drawn');
  assert.deepEqual(
    sizes.filter((side) => side === 0),
    [],
  );
  await app.close();
});
