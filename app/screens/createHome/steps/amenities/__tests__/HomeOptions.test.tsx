import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import * as toast from '../../../../../core/toast/showToast';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { useModalStore } from '../../../../../stores/useModalStore';
import {
  API,
  bodiesOf,
  flush,
  openWizard,
  pick,
  signIn,
} from '../../../__fixtures__/wizardHarness';
import { poolMessages as M, poolTestIds, poolTexts as T } from '../../../components/pool/poolTexts';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { amenitiesTexts } from '../amenitiesTexts';

const server = withStandInServer();
const HOUSE = 101;
const AMENITIES_STEP = 3;
/**
 * Reads the state at each call; a snapshot held in a constant would still show the old step after
 * the wizard has moved.
 */
const store = () => useCreateHomeStore.getState();
const house = () => server().state.houses.find((h) => h.id === HOUSE)!;
/**
 * The text is the second argument of showToast. The list is in call order and needs the spy set up
 * before each test.
 */
const toasts = () => jest.mocked(toast.showToast).mock.calls.map(([, text]) => text);
/**
 * Paths here go without the API prefix, whereas the paths given to setFault carry it.
 */
const sent = (method: string, path: string) => bodiesOf(server().requests(), method, path);

beforeEach(async () => {
  // The sheet's open flag lives in the app-wide modal store.
  useModalStore.getState().closeModal();
  await signIn();
  jest.spyOn(toast, 'showToast');
});
// Puts the real showToast back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Set by openAmenities; settled() reads it and so can only be called after that.
 */
let client: QueryClient;

/** Nothing asked of the stand-in is still on its way (the tabs under the wizard included). */
async function settled() {
  // Neither count can be negative, so a sum of 0 means that no query and no mutation is running.
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
}

/**
 * One option's name on screen does not prove that every query has ended, so settled() follows
 * before a test changes anything.
 */
async function openAmenities() {
  ({ client } = await openWizard({ houseId: String(HOUSE), step: AMENITIES_STEP }));
  await waitFor(() => expect(screen.getByText('اینترنت بی‌سیم')).toBeOnTheScreen());
  await settled();
}

describe('the amenities', () => {
  it('are saved in the order chosen with their descriptions, a dropped one losing its own', async () => {
    // Emptied before the wizard opens, so the body expected below holds only what this test
    // chooses.
    house().amenities = [];
    await openAmenities();
    for (const name of ['تلویزیون', 'کولر گازی', 'پارکینگ'])
      fireEvent.press(screen.getByText(name));
    fireEvent.changeText(screen.getByPlaceholderText('اندازه و نوع تلویزیون'), 'دو عدد');
    // The second press drops the TV and its note, the third adds it again at the end. By id the
    // choice runs 5, 3, 2, then 3, 2, then 3, 2, 5, the last with an empty description.
    fireEvent.press(screen.getByText('تلویزیون'));
    expect(screen.queryByPlaceholderText('اندازه و نوع تلویزیون')).toBeNull();
    fireEvent.press(screen.getByText('تلویزیون'));
    fireEvent.changeText(screen.getByPlaceholderText('تعداد و محل کولرها'), 'دو اسپلیت');

    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(AMENITIES_STEP + 1));
    // Comparing the whole list also proves that a single PUT was sent.
    expect(sent('PUT', `/houses/${HOUSE}/amenities`)).toEqual([
      {
        amenities: [
          { amenity_id: '3', description: 'دو اسپلیت' },
          { amenity_id: '2', description: '' },
          { amenity_id: '5', description: '' },
        ],
      },
    ]);
    await settled();
  });

  // The three replies differ in shape: field errors with a message, a message alone, and a bare
  // status without a body. Each must leave the host on the step.
  it.each([
    [
      'a validation failure',
      { status: 422, body: { status: 'error', message: 'نادرست', errors: { amenities: ['x'] } } },
    ],
    ['a refusal without errors', { status: 409, body: { status: 'error', message: 'نادرست' } }],
    ['no reply', { status: 500 }],
  ])('"قبلی" stays after %s, with the choice as it was', async (_n, fault) => {
    await openAmenities();
    fireEvent.press(screen.getByText('تلویزیون'));
    server().setFault({ method: 'PUT', path: `${API}/houses/${HOUSE}/amenities` }, fault);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    // Waiting for the PUT first matters: before it is sent the step is still 3 anyway, and the
    // check below would pass without proving anything.
    await waitFor(() => expect(sent('PUT', `/houses/${HOUSE}/amenities`)).toHaveLength(1));
    await settled();
    expect(store().currentStep).toBe(AMENITIES_STEP);
    // The note's input is drawn only while the TV is chosen, so finding it shows that the choice
    // survived the failed save.
    expect(screen.getByPlaceholderText('اندازه و نوع تلویزیون')).toBeOnTheScreen();
  });

  it('"قبلی" goes back once the save went through', async () => {
    await openAmenities();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    await waitFor(() => expect(store().currentStep).toBe(AMENITIES_STEP - 1));
    // Going back saves too, even though nothing was changed here.
    expect(sent('PUT', `/houses/${HOUSE}/amenities`)).toHaveLength(1);
  });

  it('a refetch after a pool change keeps what the host chose meanwhile', async () => {
    await openAmenities();
    // The saved choice is in (internet with its note); the host adds the TV and drops the fridge.
    expect(screen.getByDisplayValue('اینترنت نامحدود')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تلویزیون'));
    fireEvent.press(screen.getByText('یخچال'));
    // Removing the pool makes the step load its saved data again, which still lists the fridge and
    // lacks the TV.
    fireEvent.press(screen.getByTestId(poolTestIds.remove(house().pools[0]!.id)));
    await waitFor(() => expect(toasts()).toContain(amenitiesTexts.poolRemoved));
    await settled();
    expect(screen.getByPlaceholderText('اندازه و نوع تلویزیون')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(AMENITIES_STEP + 1));
    // The saved ids 1, 2 and 13 keep their order and notes, the fridge is gone, and the TV's 5
    // comes last because it was chosen last.
    expect(sent('PUT', `/houses/${HOUSE}/amenities`)).toEqual([
      {
        amenities: [
          { amenity_id: '1', description: 'اینترنت نامحدود' },
          { amenity_id: '2', description: '' },
          { amenity_id: '13', description: 'باربیکیو زغالی در حیاط' },
          { amenity_id: '5', description: '' },
        ],
      },
    ]);
  });
});

describe('the pools', () => {
  it('an untouched sheet shows every required message and sends nothing', async () => {
    await openAmenities();
    fireEvent.press(screen.getByTestId(poolTestIds.open));
    await waitFor(() => expect(screen.getByTestId(poolTestIds.add)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(poolTestIds.add));
    for (const message of [
      M.roofRequired,
      M.purificationRequired,
      M.minRequired,
      M.maxRequired,
      M.widthRequired,
      M.lengthRequired,
    ]) {
      await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    }
    // Checked after all six messages are on screen, so the press has been handled by then and
    // validation has stopped the request.
    expect(sent('POST', `/houses/${HOUSE}/pools`)).toEqual([]);
  });

  it('a valid pool travels with its sizes as typed and shows as a card; the sheet opens empty again', async () => {
    await openAmenities();
    fireEvent.press(screen.getByTestId(poolTestIds.open));
    await waitFor(() => expect(screen.getByTestId(poolTestIds.add)).toBeOnTheScreen());
    await pick(T.roofPlaceholder, 'روباز');
    await pick(T.purificationPlaceholder, 'ازن');
    fireEvent.changeText(screen.getByPlaceholderText(T.minDepthPlaceholder), '1.2');
    fireEvent.changeText(screen.getByPlaceholderText(T.maxDepthPlaceholder), '2.5');
    fireEvent.changeText(screen.getByPlaceholderText(T.lengthPlaceholder), '7.2');
    fireEvent.changeText(screen.getByPlaceholderText(T.widthPlaceholder), '3.5');
    fireEvent.press(screen.getByTestId(poolTestIds.add));

    await waitFor(() => expect(toasts()).toContain(T.added));
    // The sizes stay strings exactly as typed. The hot water flag and the description were never
    // touched and travel with their starting values.
    expect(sent('POST', `/houses/${HOUSE}/pools`)).toEqual([
      {
        is_hot_water: false,
        roof_type: 'open',
        purification_type: 'ozone',
        min_dept: '1.2',
        max_dept: '2.5',
        width: '3.5',
        length: '7.2',
        description: '',
      },
    ]);
    // The card puts length before width, the reverse of their order in the body above.
    await waitFor(() => expect(screen.getByText('ابعاد: 7.2 × 3.5 متر')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId(poolTestIds.add)).toBeNull());
    fireEvent.press(screen.getByTestId(poolTestIds.open));
    // The minimum was typed as 1.2 before, so an empty value shows that the form was reset and not
    // just hidden.
    await waitFor(() =>
      expect(screen.getByPlaceholderText(T.minDepthPlaceholder)).toHaveProp('value', ''),
    );
    await settled();
  });

  it('removes a pool at once; a refused removal keeps its card', async () => {
    await openAmenities();
    // Kept in a constant because house() reads live state: after the removal the first pool would
    // no longer be this one.
    const pool = house().pools[0]!;
    // With times set to 1 only the first removal is refused; the second press below reaches the
    // normal handler.
    server().setFault(
      { method: 'DELETE', path: `${API}/houses/${HOUSE}/pools/${pool.id}` },
      { status: 409, body: { status: 'error', message: 'حذف ممکن نیست' }, times: 1 },
    );
    fireEvent.press(screen.getByTestId(poolTestIds.remove(pool.id)));
    // The client's toast comes first; the card's button is free again once the removal has ended.
    await waitFor(() => {
      // The exact list proves that the refusal is announced once, with the server's own message.
      // The button has to be enabled again, or the second press would do nothing.
      expect(toasts()).toEqual(['حذف ممکن نیست']);
      expect(screen.getByTestId(poolTestIds.remove(pool.id))).toBeEnabled();
    });
    await flush(50);
    fireEvent.press(screen.getByTestId(poolTestIds.remove(pool.id)));
    await waitFor(() => {
      expect(toasts()).toContain(amenitiesTexts.poolRemoved);
      expect(screen.queryByTestId(poolTestIds.remove(pool.id))).toBeNull();
    });
    await settled();
  });
});
