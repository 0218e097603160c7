// How the browser journeys drive the residence wizard: select boxes, the map
// surface, the step buttons, and uploads of small files made by the test.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jpeg from 'jpeg-js';

import { mediaTestIds as MEDIA } from '../app/screens/createHome/components/media/mediaTexts.ts';
import { propertiesTexts as P } from '../app/screens/createHome/steps/properties/propertiesTexts.ts';
import { PROPERTIES_IDS, STEP_BUTTON_IDS } from '../app/screens/createHome/wizardIds.ts';
import { WAIT } from './harness.mjs';

/** Opens a select box by the text it shows and chooses an option. */
export async function choose(page, shown, option) {
  await page.getByText(shown, { exact: true }).first().click();
  await page.getByText(option, { exact: true }).last().click();
}

/** A click on the location picker: the browser's map surface turns it into a position. */
export async function tapMap(page) {
  const map = page.getByText(P.mapLabel).locator('xpath=following::*[@role="img"][1]');
  await map.waitFor(WAIT);
  await map.click();
}

/**
 * Fills the properties step of a forest cabin in Masal (its texts and sizes
 * given), sets the pin on the map and goes on to the rooms step.
 */
export async function fillProperties(page, { title, description, sizes, address, landmark }) {
  await page.getByPlaceholder(P.titlePlaceholder).waitFor(WAIT);
  await page.getByPlaceholder(P.titlePlaceholder).fill(title);
  await page.getByPlaceholder(P.descriptionPlaceholder).fill(description);
  await choose(page, P.areaPlaceholder, 'جنگلی');
  await choose(page, P.typePlaceholder, 'کلبه');
  await choose(page, P.spacePlaceholder, 'دربست');
  await choose(page, P.structurePlaceholder, 'کلبه چوبی');
  await page.getByPlaceholder(P.sizePlaceholder).nth(0).fill(sizes[0]);
  await page.getByPlaceholder(P.sizePlaceholder).nth(1).fill(sizes[1]);
  await choose(page, P.provincePlaceholder, 'گیلان');
  await choose(page, P.countyPlaceholder, 'ماسال');
  await choose(page, P.regionPlaceholder, 'اولسبلنگاه');
  await page.getByPlaceholder(P.exactAddressPlaceholder).fill(address);
  await page.getByPlaceholder(P.friendlyAddressPlaceholder).fill(landmark);
  await tapMap(page);
  await page.getByTestId(PROPERTIES_IDS.next).click();
}

/** Waits until a step shows: by a text of its own. */
export const waitForStep = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);

/** The step's forward button. */
export const next = (page) => page.getByTestId(STEP_BUTTON_IDS.next).click();

/** The step saves (PUT houses/:id/<step>) the stand-in received. */
export const saves = (server, step) =>
  server.requests().filter((r) => r.method === 'PUT' && r.path.endsWith(`/${step}`));

/**
 * A folder for the journey's own files, removed by the returned function;
 * `picture(name, [r, g, b])` writes a small JPEG of one colour into it.
 */
export function fileFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'sorvak-journey-'));
  return {
    folder,
    picture(name, [r, g, b]) {
      const width = 64;
      const height = 48;
      const data = Buffer.alloc(width * height * 4);
      for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
      const path = join(folder, name);
      writeFileSync(path, jpeg.encode({ data, width, height }, 80).data);
      return path;
    },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** Presses an uploader, then the gallery, and hands the file chooser our file. */
export async function uploadFrom(page, uploaderId, file) {
  await page.getByTestId(uploaderId).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(MEDIA.gallery).click();
  await (await chooser).setFiles(file);
  // The run's list replaces the buttons; the sheet closes by itself after the
  // run (at once when the first upload turns the empty state into the list).
  await page.getByTestId(MEDIA.gallery).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(MEDIA.row(1)).waitFor({ state: 'detached', ...WAIT });
}

/** Puts a seeded residence first in the list, where the tab draws it at once; gives it back. */
export function firstResidence(server, id) {
  const houses = server.state.houses;
  const house = houses.find((h) => h.id === id);
  houses.splice(houses.indexOf(house), 1);
  houses.unshift(house);
  return house;
}
