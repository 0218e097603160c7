// A new host's residence from the first step to an edit after review: a host
// who has just registered creates a residence from the residences tab through
// all nine wizard steps (a place picked on the map, a room, a picture uploaded
// from a file of our own, amenities, neighbourhood, rules, prices with their
// words and a staying discount, the ownership with a national code and a
// document), requests its publication, finds it waiting and its edit refused;
// once the stand-in approves it, the host edits its prices and the server has
// the change.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { mediaTestIds as MEDIA } from '../app/screens/createHome/components/media/mediaTexts.ts';
import { amenitiesTexts } from '../app/screens/createHome/steps/amenities/amenitiesTexts.ts';
import {
  documentsTestIds as DID,
  documentsTexts as D,
} from '../app/screens/createHome/steps/documents/documentsTexts.ts';
import { isValidIranianNationalCode } from '../app/screens/createHome/steps/documents/nationalCode.ts';
import { neighborhoodTexts as N } from '../app/screens/createHome/steps/neighborhood/neighborhoodTexts.ts';
import { picturesTestIds as PIC } from '../app/screens/createHome/steps/pictures/picturesTexts.ts';
import {
  previewTestIds as V,
  previewTexts as VT,
} from '../app/screens/createHome/steps/preview/previewTexts.ts';
import {
  pricesTestIds as PID,
  pricesTexts as PT,
} from '../app/screens/createHome/steps/prices/pricesTexts.ts';
import { roomsTexts as R } from '../app/screens/createHome/steps/rooms/roomsTexts.ts';
import { rulesTexts as U } from '../app/screens/createHome/steps/rules/rulesTexts.ts';
import { roomCardId } from '../app/screens/createHome/wizardIds.ts';
import { stepTitles } from '../app/screens/createHome/createHomeTexts.ts';
import { residenceCardId } from '../app/screens/residences/residenceIds.ts';
import { residencesTexts as T } from '../app/screens/residences/residencesTexts.ts';
import { E2E_CODE, WAIT, button, openApp } from './harness.mjs';
import { enterWithCode, registerAs } from './loginSteps.mjs';
import {
  choose,
  fileFolder,
  fillProperties,
  next,
  saves,
  uploadFrom,
  waitForStep,
} from './wizardSteps.mjs';

const NEW_MOBILE = '09357654321';
const TITLE = 'خانه باغ کنار دریاچه';
// Nine digits and the check digit they call for.
const NATIONAL_CODE = '0012345679';

const files = fileFolder();
after(files.remove);

/** The card's "more", its edit, and the edit's confirm sheet (the one on top). */
async function openEdit(page, card) {
  await button(card, T.more).click();
  await button(card, T.edit).click();
  await button(page.getByTestId('modal-body').last(), T.confirmEdit).click();
}

test('a new host creates a residence through every step, sends it for review and edits it once approved', async () => {
  assert.ok(isValidIranianNationalCode(NATIONAL_CODE));
  const app = await openApp();
  const { page, server } = app;

  // Registration of a number the stand-in does not know.
  await enterWithCode(page, NEW_MOBILE, E2E_CODE, WAIT);
  await registerAs(page, { firstName: 'مینا', lastName: 'رحیمی' }, WAIT);
  const host = server.state.hosts.find((h) => h.profile.mobile === NEW_MOBILE);
  assert.ok(host, 'the new host is registered');

  // The residences tab of a host without residences: its add button.
  await button(page, T.addResidence).filter({ visible: true }).first().click();

  // 1. Properties, the pin set on the map.
  await fillProperties(page, {
    title: TITLE,
    description: 'خانه‌ای با باغ میوه و ایوان رو به آب',
    sizes: ['120', '600'],
    address: 'ماسال، اولسبلنگاه، جاده دریاچه',
    landmark: 'کنار دریاچه',
  });

  // 2. Rooms: one bedroom, on the server at once.
  await page.getByText(R.empty).waitFor(WAIT);
  const house = () => server.state.houses.find((h) => h.properties?.title === TITLE);
  assert.ok(house(), 'the residence was created');
  assert.equal(house().host_id, host.id);
  assert.match(house().properties.lat_and_long, /\d/);
  await button(page, R.addBedroom).click();
  await page.getByTestId(roomCardId(0)).waitFor(WAIT);
  await next(page);

  // 3. Pictures: one uploaded from our own file.
  await page.getByTestId(MEDIA.pictureUploader).waitFor(WAIT);
  await uploadFrom(page, MEDIA.pictureUploader, files.picture('orchard.jpg', [90, 150, 70]));
  await page.getByTestId(PIC.section('image')).waitFor(WAIT);
  assert.equal(house().images.length, 1);
  await next(page);

  // 4. Amenities: none chosen.
  await waitForStep(page, amenitiesTexts.addPool);
  await next(page);

  // 5. Neighbourhood: a kind and a nearby place with its walking time.
  await page.getByText(N.kindTitle).waitFor(WAIT);
  await button(page, 'جنگلی').click();
  await choose(page, N.placePlaceholder, 'آبشار');
  await page.getByText(N.walking).locator('xpath=following::input[1]').fill('15');
  await button(page, N.add).click();
  await page.getByText(N.addDone).waitFor(WAIT);
  await page.getByText('15 دقیقه').waitFor(WAIT);
  await next(page);

  // 6. Rules: the minimum stay and a cancellation policy.
  await page.getByText(U.policyTitle).waitFor(WAIT);
  await page.getByPlaceholder(U.minStay).fill('2');
  await button(page, 'آسان').click();
  await page.getByText(U.penaltiesTitle).waitFor(WAIT);
  await next(page);

  // 7. Prices: the amounts in words under the fields, and a staying discount.
  await waitForStep(page, PT.discountHeading);
  await page.getByTestId(PID.price('general_price_weekday')).fill('1500000');
  await page.getByText('یک میلیون و پانصد هزار تومان').waitFor(WAIT);
  assert.equal(
    await page.getByTestId(PID.price('general_price_weekday')).inputValue(),
    '1,500,000',
  );
  await page.getByTestId(PID.price('general_price_weekend')).fill('2000000');
  await page.getByText('دو میلیون تومان').waitFor(WAIT);
  await page.getByTestId(PID.price('general_price_peak')).fill('2500000');
  await page.getByTestId(PID.price('price_for_extra_guest')).fill('300000');
  await page.getByTestId(PID.nights).fill('3');
  await page.getByTestId(PID.percent).fill('10');
  await page.getByTestId(PID.add).click();
  await page.getByText(PT.added).first().waitFor(WAIT);
  await page.getByText(`${PT.discountFor}`, { exact: false }).first().waitFor(WAIT);
  assert.deepEqual(
    house().staying_discounts.map((d) => [d.min_nights, d.discount_percent]),
    [[3, 10]],
  );
  await next(page);

  // 8. Documents: the national code, the ownership type and its document.
  await page.getByTestId(DID.nationalCode).waitFor(WAIT);
  assert.deepEqual(house().prices, {
    general_price_weekday: 1_500_000,
    general_price_weekend: 2_000_000,
    general_price_peak: 2_500_000,
    price_for_extra_guest: 300_000,
  });
  await page.getByTestId(DID.nationalCode).fill(NATIONAL_CODE);
  await page.getByText(D.codeSaved).first().waitFor(WAIT);
  await choose(page, D.ownershipPlaceholder, 'مالک اقامتگاه هستم');
  await page.getByText(D.ownershipSaved).first().waitFor(WAIT);
  await page.getByTestId(MEDIA.documentUploader).waitFor(WAIT);
  await uploadFrom(page, MEDIA.documentUploader, files.picture('deed.jpg', [210, 200, 170]));
  await page.getByTestId(MEDIA.docCrop(house().documents[0].id)).waitFor(WAIT);
  assert.equal(house().ownership_type, 'owner');
  await page.getByText(D.preview, { exact: true }).click();

  // 9. Preview, then the publication request.
  await page.getByTestId(V.box(VT.pictures)).waitFor(WAIT);
  await page.getByTestId(V.document(1)).waitFor(WAIT);
  await button(page, VT.publish).filter({ visible: true }).click();
  const id = house().id;
  const card = page.getByTestId(residenceCardId(id)).filter({ visible: true }).first();
  await card.getByText('در انتظار تایید').waitFor(WAIT);
  assert.equal(house().status, 'waiting');

  // Under review, the edit is refused.
  await openEdit(page, card);
  await page.getByText(T.editRefused).first().waitFor(WAIT);

  // The review approves it; the tab shows it published once it reloads.
  server.approveHouse(id);
  await page.reload();
  const published = page.getByTestId(residenceCardId(id)).filter({ visible: true }).first();
  await published.getByText('منتشر شده').waitFor(WAIT);

  // The host edits its prices.
  const before = saves(server, 'prices').length;
  await openEdit(page, published);
  await page.getByTestId(V.box(VT.pictures)).waitFor(WAIT);
  await page.getByText(stepTitles.prices, { exact: true }).first().click();
  await waitForStep(page, PT.discountHeading);
  await page.getByTestId(PID.price('general_price_weekday')).fill('1750000');
  await page.getByText('یک میلیون و هفتصد و پنجاه هزار تومان').waitFor(WAIT);
  await next(page);
  await page.getByTestId(DID.nationalCode).waitFor(WAIT);
  assert.equal(saves(server, 'prices').length, before + 1);
  assert.equal(house().prices.general_price_weekday, 1_750_000);
  assert.equal(house().prices.general_price_weekend, 2_000_000);
  assert.equal(house().status, 'editing');
  await app.close();
});
