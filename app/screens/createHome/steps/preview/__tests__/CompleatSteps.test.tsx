import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { topRouteName } from '../../../../../../test/clock';
import { withStandInServer } from '../../../../../../test/standIn';
import { ScreensTags } from '../../../../../core/constants';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { API, openWizard, signIn } from '../../../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { previewTestIds as ID, previewTexts as T } from '../previewTexts';
import { drawnBoxes as boxes } from './boxes';
import {
  amenityColumns,
  entranceText,
  floorText,
  isLongText,
  minutesText,
  countText,
  type HouseReviewRecord,
} from '../previewValues';

/**
 * This is a function called at the time of use, so the helpers below can be defined at module
 * level without touching a server before a test runs.
 */
const server = withStandInServer();
const STEP = 8;
/**
 * Reads the state anew on each call; a result kept from before a press would still show the old
 * step.
 */
const store = () => useCreateHomeStore.getState();
/**
 * An unknown id gives undefined despite the assertion, and reading its status then throws and
 * fails the test.
 */
const houseOf = (id: number) => server().state.houses.find((h) => h.id === id)!;
/**
 * Method and full path must both match exactly, so requests for another residence are not counted.
 */
const requestsTo = (method: string, path: string) =>
  server()
    .requests()
    .filter((r) => r.method === method && r.path === `${API}${path}`);

beforeEach(signIn);

async function openPreview(houseId: number, record?: HouseReviewRecord) {
  // The fault has to be in place before the wizard opens, or the step could load the server's own
  // record instead.
  if (record)
    server().setFault(
      { method: 'GET', path: `${API}/houses/${houseId}/review-house` },
      { status: 200, body: record },
    );
  await openWizard({ houseId: String(houseId), step: STEP });
  // The box appears only once the record has been drawn, so waiting for it lets the tests query
  // the screen without waits of their own.
  await screen.findByTestId(ID.box(T.properties));
}

describe('the value texts', () => {
  // The helpers run while this table is being built, so each case only compares two finished
  // strings. Zero is the value to watch: it reads as the ground floor for floorText, as "none" for
  // countText and as "unknown" for minutesText, which treats it like a missing value.
  it.each([
    [floorText(0), 'طبقه همکف'],
    [floorText(3), 'طبقه 3'],
    [countText(0), 'ندارد'],
    [countText(2), '2 عدد'],
    [minutesText(0), 'نامشخص'],
    [minutesText(undefined), 'نامشخص'],
    [minutesText(12), '12 دقیقه'],
    [entranceText('agreement_between_host_and_renter'), 'توافقی'],
    [entranceText('14:00'), '14:00'],
  ])('%j reads %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Indexes 0, 2 and 4 go right, 1 and 3 go left, so an odd count leaves the right column one
  // longer.
  it('five amenities: the right column holds the first, third and fifth', () => {
    expect(amenityColumns([1, 2, 3, 4, 5])).toEqual({ right: [1, 3, 5], left: [2, 4] });
  });

  // The lengths lie on both sides of the limit: 39 > 40 is false, 41 > 40 is true.
  it.each([
    [39, false],
    [41, true],
  ])('a long text of %i characters is an area: %p', (length, area) => {
    expect(isLongText('ب'.repeat(length))).toBe(area);
  });
});

describe('the review', () => {
  it('a sparse record draws only the properties and rooms boxes, as the values say', async () => {
    // One character over the limit, so the description is expected in a multiline input below.
    const description = 'ا'.repeat(41);
    // The amenities value is a string cast past the type: something that is not a list must draw
    // no amenities box. The other absent sections must draw none either.
    await openPreview(106, {
      properties: { title: 'کلبه', description, floor_number: 0, lat_and_long: 'x' },
      rooms: {
        bedroom_counts: 0,
        shared_spaces_counts: 2,
        bedrooms_data: [{ is_master: 1, single_bed_count: 0, double_bed_count: 0 }],
        shared_spaces_data: [{ double_bed_count: 1, other_item: 'مبل' }],
      },
      amenities: 'none' as never,
      has_published: false,
    });
    expect(boxes()).toEqual([T.properties, T.rooms]);
    expect(screen.getByDisplayValue('طبقه همکف')).toBeOnTheScreen();
    expect(screen.getByDisplayValue(description).props.multiline).toBe(true);
    // These two texts come from the room counts: 0 bedrooms reads as "none", 2 shared spaces as
    // the number with its unit.
    expect(screen.getByDisplayValue('ندارد')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2 عدد')).toBeOnTheScreen();
    const master = within(screen.getByTestId(ID.room('bedroom', 1)));
    expect(master.getByText('اتاق 1')).toBeOnTheScreen();
    expect(master.getByText(T.master)).toBeOnTheScreen();
    // Both bed counts are 0 and the quilt count is missing, so roomBeds returns an empty list and
    // the row shows no count at all.
    expect(master.queryByText(/عدد/)).toBeNull();
    // Searching within the row keeps the counts drawn elsewhere in the preview out of the match.
    const shared = within(screen.getByTestId(ID.room('shared', 1)));
    expect(shared.getByText('1 عدد')).toBeOnTheScreen();
    expect(shared.getByText('توضیحات : مبل')).toBeOnTheScreen();
    expect(screen.getByText(T.publish)).toBeOnTheScreen();
  });

  it('a whole residence from the stand-in draws every box but the video; one deed is four fifths wide', async () => {
    await openPreview(107);
    expect(boxes()).toEqual([
      T.properties,
      T.rooms,
      T.pictures,
      T.amenities,
      T.neighborhood,
      T.rules,
      T.ownership,
    ]);
    expect(screen.getByDisplayValue('14:00')).toBeOnTheScreen();
    expect(screen.getByText('• فروشگاه مواد غذایی')).toBeOnTheScreen();
    // The style prop may be a single object or nested arrays. Wrapping and flattening give one
    // list either way, and its last entry is read because later styles override earlier ones.
    const [style] = [screen.getByTestId(ID.document(1)).props.style].flat(2).slice(-1);
    expect(style.width).toBeGreaterThan(250);
  });
});

describe('the way out', () => {
  it('"درخواست انتشار" sends the request and lands on the residences tab with the residence waiting', async () => {
    await openPreview(107);
    fireEvent.press(screen.getByText(T.publish));
    // Leaving depends on the server's reply, so the route is awaited before the request log, the
    // house status and the store are checked.
    await waitFor(() => expect(topRouteName()).toBe(ScreensTags.MAIN.MAIN_SCREEN));
    expect(requestsTo('PATCH', '/houses/107/make-publish-request')).toHaveLength(1);
    expect(houseOf(107).status).toBe('waiting');
    expect(store()).toMatchObject({ currentStep: 0, houseId: '', shouldPreventExit: false });
  });

  it('a "success" reply that carries errors leaves the host on the step, the guard still up', async () => {
    await openPreview(107);
    // HTTP 200 and the word "success" are not enough: with errors in the body, the step must treat
    // the publication as refused.
    server().setFault(
      { method: 'PATCH', path: `${API}/houses/107/make-publish-request` },
      { status: 200, body: { status: 'success', message: 'x', errors: { a: ['b'] } } },
    );
    fireEvent.press(screen.getByText(T.publish));
    // Waiting for the request comes first, because the button check after it could otherwise pass
    // before anything was sent.
    await waitFor(() =>
      expect(requestsTo('PATCH', '/houses/107/make-publish-request')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByTestId(STEP_BUTTON_IDS.next)).not.toBeDisabled());
    expect(store()).toMatchObject({ currentStep: STEP, shouldPreventExit: true });
  });

  it('a residence published before reads "ذخیره" and leaves without any request', async () => {
    await openPreview(103);
    fireEvent.press(screen.getByText(T.save));
    await waitFor(() => expect(topRouteName()).toBe(ScreensTags.MAIN.MAIN_SCREEN));
    // Checked after the route has changed, so the count covers the whole way from the press to the
    // exit.
    expect(requestsTo('PATCH', '/houses/103/make-publish-request')).toHaveLength(0);
  });

  it('"قبلی" shows the documents step and sends nothing', async () => {
    await openPreview(107);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    expect(store().currentStep).toBe(STEP - 1);
    expect(requestsTo('PATCH', '/houses/107/make-publish-request')).toHaveLength(0);
  });
});
