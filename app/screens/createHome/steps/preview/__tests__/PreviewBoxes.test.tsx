import { screen } from '@testing-library/react-native';

import { send } from '../../../../../../dev/server/testing/request';
import { withStandInServer } from '../../../../../../test/standIn';
import { API, openWizard, signIn } from '../../../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { previewTestIds as ID, previewTexts as T } from '../previewTexts';
import type { HouseReviewRecord } from '../previewValues';
import { ALL_BOXES, drawnBoxes as boxes } from './boxes';

const server = withStandInServer();
const HOUSE = 107;
const REVIEW = `${API}/houses/${HOUSE}/review-house`;
/**
 * The satisfies clause rejects a name that is not a key of the record, and "as const" keeps the
 * literal names for the parameter type of previewWith.
 */
const SECTIONS = [
  'properties',
  'rooms',
  'image_and_video',
  'amenities',
  'neighborhood',
  'rules',
  'documents',
] as const satisfies readonly (keyof HouseReviewRecord)[];
/** What the whole record of the residence draws (it has no video). */
const WHOLE = ALL_BOXES.filter((title) => title !== T.video);

beforeEach(signIn);

/** The stand-in's whole record of the residence, with `nulls` sent as null. */
async function previewWith(nulls: readonly (typeof SECTIONS)[number][]) {
  // The record must be fetched before the fault is set, since the fault answers this same GET.
  const whole = (await send(server().url, 'GET', REVIEW)).json() as HouseReviewRecord;
  // The nulls are spread last so that they win: for "rooms", the body is the whole record with
  // rooms set to null.
  const body = { ...whole, ...Object.fromEntries(nulls.map((section) => [section, null])) };
  server().setFault({ method: 'GET', path: REVIEW }, { status: 200, body });
  await openWizard({ houseId: String(HOUSE), step: 8 });
  // This box can be awaited in every case, as it is drawn even when properties is null.
  await screen.findByTestId(ID.box(T.properties));
}

describe('a preview record with null sections', () => {
  it.each([
    ['properties', T.properties, false],
    ['rooms', T.rooms, false],
    ['image_and_video', T.pictures, true],
    ['amenities', T.amenities, true],
    ['neighborhood', T.neighborhood, true],
    ['rules', T.rules, true],
    ['documents', T.ownership, true],
  ] as const)(
    '%s null: the preview is drawn all the same (the %s box left out: %p)',
    async (section, box, gone) => {
      await previewWith([section]);
      // WHOLE has seven titles, so a case marked true expects six. Nulling image_and_video costs
      // only the pictures box, because the video is already absent.
      expect(boxes()).toEqual(gone ? WHOLE.filter((title) => title !== box) : WHOLE);
      expect(screen.getByTestId(STEP_BUTTON_IDS.next)).toBeOnTheScreen();
    },
  );

  it('every section null: the two boxes always drawn, empty, and the publication button', async () => {
    await previewWith(SECTIONS);
    expect(boxes()).toEqual([T.properties, T.rooms]);
    expect(screen.getByText(T.publish)).toBeOnTheScreen();
  });
});
