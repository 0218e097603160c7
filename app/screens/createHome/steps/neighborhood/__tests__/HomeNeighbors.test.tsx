import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import { CustomInput } from '../../../../../components/inputs/CustomInput';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import {
  API,
  bodiesOf,
  flush,
  openWizard,
  pick,
  signIn,
  type,
} from '../../../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { nearPlaceRowId } from '../HomeNeighbors';
import { neighborhoodTexts as T } from '../neighborhoodTexts';

/**
 * This is a function, called at each use rather than once, so the helpers below ask for the server
 * at the time a test runs.
 */
const server = withStandInServer();
const requests = () => server().requests();
/**
 * Returns the server's own house object, so a test can change it before the step loads, or read it
 * afterwards to see what was really stored.
 */
const house = (id: number) => server().state.houses.find((h) => h.id === id)!;
const store = () => useCreateHomeStore.getState();

beforeEach(signIn);

/**
 * The kind caption is rendered only once the record has loaded, so waiting for it means the form
 * is ready. Changes to a house must be made before this call to be in the first load.
 */
async function openStep(houseId = 101) {
  await openWizard({ houseId: String(houseId), step: 4 });
  await screen.findByText(T.kindTitle);
}

const next = () => fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
const back = () => fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));

describe('the neighbourhood kind and the road', () => {
  it('a residence without a stored kind refuses "بعدی" until one is chosen', async () => {
    // Removes the stored kind before the step opens, so the form starts with nothing chosen.
    house(106).neighborhood = null;
    await openStep(106);
    next();
    expect(await screen.findByText(T.pickKind)).toBeOnTheScreen();
    // No PUT went out, so the refusal was made on the client and not by the server.
    expect(bodiesOf(requests(), 'PUT', '/houses/106/neighborhood')).toEqual([]);
    // The switch shows the title but saves the slug, which is why the body below holds "rural".
    fireEvent.press(screen.getByText('روستایی'));
    await type(T.roadPlaceholder, '۲۰۰ متر خاکی');
    next();
    await waitFor(() => expect(store().currentStep).toBe(5));
    expect(bodiesOf(requests(), 'PUT', '/houses/106/neighborhood')).toEqual([
      { neighborhood: 'rural', road_to_house: '۲۰۰ متر خاکی' },
    ]);
  });

  it('"قبلی" needs no kind; a refused save keeps the host on the step with the road typed', async () => {
    house(106).neighborhood = null;
    await openStep(106);
    await type(T.roadPlaceholder, 'جاده خاکی');
    // Going back still tries to save, even with no kind chosen; only the check made before moving
    // on is skipped.
    back();
    // The stand-in refuses a save without a kind, with its errors.
    await waitFor(() =>
      expect(bodiesOf(requests(), 'PUT', '/houses/106/neighborhood')).toEqual([
        { neighborhood: '', road_to_house: 'جاده خاکی' },
      ]),
    );
    // Lets the refusal be handled before the step is read. The step is 4 from the start, so
    // without this wait the next check could pass too early.
    await flush();
    expect(store().currentStep).toBe(4);
    expect(screen.getByDisplayValue('جاده خاکی')).toBeOnTheScreen();
    // The message about picking a kind belongs to the next button, so its absence shows that going
    // back did not run that check.
    expect(screen.queryByText(T.pickKind)).toBeNull();
  });

  // The rows give the fault to set and the step expected afterwards. With status 500 the host
  // stays on step 4; with no fault the save succeeds and the wizard goes to step 3.
  it.each([
    ['stays when the client hands back nothing', { status: 500 }, 4],
    ['goes back once the save went through', undefined, 3],
  ])('"قبلی" %s', async (_n, fault, step) => {
    if (fault) server().setFault({ method: 'PUT', path: `${API}/houses/101/neighborhood` }, fault);
    await openStep();
    back();
    await waitFor(() =>
      expect(bodiesOf(requests(), 'PUT', '/houses/101/neighborhood')).toHaveLength(1),
    );
    // The request is recorded before its answer is handled, so the flush is needed before the step
    // is compared.
    await flush();
    expect(store().currentStep).toBe(step);
  });

  // The 409 reply carries a message but no field errors; that message must reach the screen and
  // the step must stay at 4.
  it('"بعدی" stays on a refusal without errors', async () => {
    server().setFault(
      { method: 'PUT', path: `${API}/houses/101/neighborhood` },
      { status: 409, body: { status: 'error', message: 'تکراری' } },
    );
    await openStep();
    next();
    expect(await screen.findByText('تکراری')).toBeOnTheScreen();
    expect(store().currentStep).toBe(4);
  });
});

describe('nearby places', () => {
  it('shows the stored places; a missing time reads "نامشخص"', async () => {
    await openStep();
    // Queries are limited to one row because other rows can show the same texts. As getByText
    // fails on more than one match, the row must have exactly one known time and one unknown.
    const row = within(screen.getByTestId(nearPlaceRowId(1012)));
    expect(row.getByText('فروشگاه مواد غذایی')).toBeOnTheScreen();
    expect(row.getByText('10 دقیقه')).toBeOnTheScreen();
    expect(row.getByText(T.unknown)).toBeOnTheScreen();
  });

  it('filters the minutes: 61 is refused with a note, 07 stays and goes as 7', async () => {
    await openStep();
    // The driving input takes two characters; the walking one any number of them.
    expect(minuteInputs().map((i) => i.props.maxLength)).toEqual([undefined, 2]);
    // 61 is over the limit of 60, so the input is emptied and the note appears.
    await typeMinutes(0, '61');
    expect(await screen.findByText(T.tooLong)).toBeOnTheScreen();
    expect(minuteValue(0)).toBe('');
    // A letter empties the whole input instead of being cut out, so "5a" does not become 5.
    await typeMinutes(0, '5a');
    expect(minuteValue(0)).toBe('');
    // The input keeps "07" as typed, and the conversion to the number 7 happens only when the
    // request is built. The driving time was left blank, so the body has no driving_time.
    await typeMinutes(0, '07');
    await pick(T.placePlaceholder, 'رستوران');
    fireEvent.press(screen.getByText(T.add));
    expect(await screen.findByText(T.addDone)).toBeOnTheScreen();
    expect(bodiesOf(requests(), 'POST', '/houses/101/near-places')).toEqual([
      { place: 4, walking_time: 7 },
    ]);
    expect(await screen.findByText('رستوران')).toBeOnTheScreen();
    // A successful add resets the form: the minutes are blank and the dropdown shows its
    // placeholder again.
    expect(minuteValue(0)).toBe('');
    expect(screen.getByText(T.placePlaceholder)).toBeOnTheScreen();
  });

  it('sends a place typed in the search box by its name', async () => {
    await openStep();
    fireEvent.press(screen.getByText(T.placePlaceholder));
    // Limits the queries to the open panel, so the typed name is pressed as an option there.
    const panel = within(screen.getByTestId('select-panel'));
    fireEvent.changeText(panel.getByPlaceholderText(T.placeSearch), 'چشمه آب معدنی');
    fireEvent.press(panel.getByText('چشمه آب معدنی'));
    // Index 1 is the driving input, so the body holds driving_time and no walking_time. The place
    // goes as text because it has no id.
    await typeMinutes(1, '15');
    fireEvent.press(screen.getByText(T.add));
    expect(await screen.findByText(T.addDone)).toBeOnTheScreen();
    expect(bodiesOf(requests(), 'POST', '/houses/101/near-places')).toEqual([
      { place: 'چشمه آب معدنی', driving_time: 15 },
    ]);
  });

  it.each([
    ['no place', false, '5', T.pickPlace],
    ['no time', true, '', T.pickTime],
  ])('refuses to add with %s', async (_n, withPlace, minutes, message) => {
    await openStep();
    if (withPlace) await pick(T.placePlaceholder, 'رستوران');
    if (minutes) await typeMinutes(0, minutes);
    // Set just before the press and calling through to the real function, the spy records the
    // toast that the add button causes.
    const show = jest.spyOn(require('react-native-toast-message').default, 'show');
    fireEvent.press(screen.getByText(T.add));
    await flush();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: message }));
    // Both refusals happen before any request is made.
    expect(bodiesOf(requests(), 'POST', '/houses/101/near-places')).toEqual([]);
    show.mockRestore();
  });

  it('after an add, the kind and road the host changed stay as they were', async () => {
    await openStep();
    fireEvent.press(screen.getByText('ساحلی'));
    await type(T.roadPlaceholder, 'جاده تازه');
    await pick(T.placePlaceholder, 'آبشار');
    await typeMinutes(0, '3');
    fireEvent.press(screen.getByText(T.add));
    expect(await screen.findByText(T.addDone)).toBeOnTheScreen();
    // Waiting for the new place in the list proves that the refetched record has arrived. Only
    // then do the checks below show that it did not overwrite the kind and road.
    expect(await screen.findByText('آبشار')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('جاده تازه')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ساحلی' })).toBeSelected();
    next();
    await waitFor(() => expect(store().currentStep).toBe(5));
    expect(bodiesOf(requests(), 'PUT', '/houses/101/neighborhood')).toEqual([
      { neighborhood: 'beach', road_to_house: 'جاده تازه' },
    ]);
  });

  it('a delete that gets no answer keeps the place and frees every trash button', async () => {
    // Keeps the errors logged for the failed request out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault(
      { method: 'DELETE', path: `${API}/houses/101/near-places/1011` },
      { status: 502, empty: true },
    );
    await openStep();
    // Finds the button anew on each call, so the waits below read its current state.
    const trash = (id: number) =>
      within(screen.getByTestId(nearPlaceRowId(id))).getByRole('button', { name: 'حذف' });
    fireEvent.press(trash(1011));
    // The disabled state must be seen first. The button is also enabled before the delete starts,
    // so the next wait alone would prove nothing.
    await waitFor(() => expect(trash(1012)).toBeDisabled());
    await waitFor(() => expect(trash(1012)).toBeEnabled());
    expect(trash(1011)).toBeEnabled();
    expect(screen.queryByText(T.deleteDone)).toBeNull();
    // The server still holds both places, so the delete really failed.
    expect(house(101).near_places.map((p) => p.id)).toEqual([1011, 1012]);
  });

  it('deletes a place without asking and lists the rest', async () => {
    await openStep();
    fireEvent.press(
      within(screen.getByTestId(nearPlaceRowId(1011))).getByRole('button', { name: 'حذف' }),
    );
    expect(await screen.findByText(T.deleteDone)).toBeOnTheScreen();
    // The row leaves only after the refetch, which can come later than the success message, hence
    // the wait.
    await waitFor(() => expect(screen.queryByTestId(nearPlaceRowId(1011))).toBeNull());
    expect(house(101).near_places.map((p) => p.id)).toEqual([1012]);
  });
});

/** The walking (0) or driving (1) minutes input. */
function minuteInputs() {
  // The unit badge picks out the two minute inputs and skips the road input, which has none. They
  // come in tree order, walking before driving.
  return screen.UNSAFE_getAllByType(CustomInput).filter((i) => i.props.badgeText === T.minutes);
}
/**
 * The flush lets the filtered text reach the input's props before a test reads them.
 */
async function typeMinutes(index: number, text: string) {
  fireEvent.changeText(minuteInputs()[index]!, text);
  await flush();
}
function minuteValue(index: number) {
  return minuteInputs()[index]!.props.value as string;
}
