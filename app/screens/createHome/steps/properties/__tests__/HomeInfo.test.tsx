import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { baseDataOf } from '../../../../../../dev/server/fixtures/baseData';
import { COUNTIES, PROVINCES } from '../../../../../../dev/server/fixtures/places';
import { withStandInServer } from '../../../../../../test/standIn';
import { currentRoute } from '../../../../../../test/renderScreen';
import { ScreensTags } from '../../../../../core/constants';
import { navigationRef } from '../../../../../core/navigation/navigationRef';
import { COUNTER_BUTTONS } from '../../../../../components/choices/CustomCounter';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import {
  API,
  bodiesOf,
  mapError,
  fillProperties,
  openWizard,
  pick,
  signIn,
  tapMap,
} from '../../../__fixtures__/wizardHarness';
import { PROPERTIES_IDS } from '../PropertiesForm';
import { propertiesMessages as M, propertiesTexts as T } from '../propertiesTexts';
import { SCROLL_DELAY_MS } from '../useFirstErrorScroll';

const server = withStandInServer();
const store = () => useCreateHomeStore.getState();
const requests = () => server().requests();
/**
 * Tests compare this count before and after a save, so only the difference matters and not how
 * often the app fetched the list while starting.
 */
const homeFetches = () => requests().filter((r) => r.path === `${API}/home-page`).length;

beforeEach(signIn);

/**
 * The counters share the same button names, so a query for "plus" must be limited to the view of
 * one counter.
 */
const counter = (field: Parameters<typeof PROPERTIES_IDS.counter>[0]) =>
  within(screen.getByTestId(PROPERTIES_IDS.counter(field)));

describe('a new residence', () => {
  it('refuses an empty form with every required message', async () => {
    await openWizard();
    fireEvent.press(await screen.findByTestId(PROPERTIES_IDS.next));
    // No counter appears in this list: their starting values are already valid, while texts,
    // dropdowns and the map start empty.
    for (const message of [
      M.titleRequired,
      M.descriptionRequired,
      M.areaRequired,
      M.typeRequired,
      M.spaceRequired,
      M.structureRequired,
      M.buildingSizeRequired,
      M.landSizeRequired,
      M.provinceRequired,
      M.countyRequired,
      M.regionRequired,
      M.exactAddressRequired,
      M.friendlyAddressRequired,
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // The position was never set, so the message is the "required" one, not "not confirmed".
    expect(mapError()).toBe(M.locationRequired);
    // Validation failed, so nothing may have reached the server.
    expect(bodiesOf(requests(), 'POST', '/houses')).toEqual([]);
  });

  it('scrolls to the first field with an error once its delay has passed', async () => {
    await openWizard();
    await screen.findByTestId(PROPERTIES_IDS.next);
    // The real input instance is needed because its measuring method is replaced below.
    const title = screen
      .UNSAFE_getAllByType(TextInput)
      .find((input) => input.props.placeholder === T.titlePlaceholder)!.instance as {
      measureInWindow: (cb: (x: number, y: number) => void) => void;
    };
    // Answers at once with a fixed place, 700 from the top of the window, as there is no real
    // layout to measure in a test.
    const measured = jest.fn((cb: (x: number, y: number) => void) => cb(0, 700));
    title.measureInWindow = measured;
    // The form's own scroll view: the one that holds the title.
    const form = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => within(view).queryByPlaceholderText(T.titlePlaceholder) !== null)!
      .instance as { scrollTo: jest.Mock };
    let scrolledAt = 0;
    // Records the moment of the scroll, so the delay after the press can be checked as well as the
    // target.
    jest.spyOn(form, 'scrollTo').mockImplementation(() => {
      scrolledAt = Date.now();
    });
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    // With the form not yet scrolled, a title measured at 700 must lead to a scroll to 540.
    await waitFor(() => expect(form.scrollTo).toHaveBeenCalledWith({ y: 540, animated: true }));
    expect(scrolledAt - pressedAt).toBeGreaterThanOrEqual(SCROLL_DELAY_MS);
    // One press measures the title once, although many other fields are invalid too.
    expect(measured).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a province', `${API}/houses/properties/base-data`, 'provinces'],
    ['a county', `${API}/provinces/27/counties`, 'counties'],
  ])('%s without coordinates makes the position invalid', async (_n, path, list) => {
    // Undefined properties are left out of JSON, so the app receives places without any
    // coordinates.
    const withoutPlace = (places: { latitude?: unknown }[]) =>
      places.map((place) => ({ ...place, latitude: undefined, longitude: undefined }));
    // The shapes differ: the base data is an object with the provinces inside it, while the
    // counties reply is the list itself.
    const body =
      list === 'provinces'
        ? { ...baseDataOf('properties'), provinces: withoutPlace(PROVINCES) }
        : withoutPlace(COUNTIES[27]!);
    // Set before the wizard opens, because the base data is requested as soon as the step loads.
    server().setFault(
      { method: 'GET', path },
      { body: { status: 'success', message: '', data: body } },
    );
    await openWizard();
    await screen.findByTestId(PROPERTIES_IDS.next);
    await pick(T.provincePlaceholder, 'مازندران');
    // In the county case the province keeps its coordinates, so the position becomes invalid only
    // after the county is picked too.
    if (list === 'counties') {
      await screen.findByText(T.countyPlaceholder);
      await pick(T.countyPlaceholder, 'رامسر');
    }
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    await waitFor(() => expect(mapError()).toBe(M.locationInvalid));
    // A tap on the map replaces the unreadable position and clears the error, so the host is not
    // stuck when a place lacks coordinates.
    await tapMap(36.86, 50.47);
    await waitFor(() => expect(mapError()).toBeUndefined());
  });

  it('is created from the filled form: ids and numbers sent, the wizard on the rooms step', async () => {
    await openWizard();
    await screen.findByTestId(PROPERTIES_IDS.next);
    // Taken once the wizard is open, so fetches made while the app was starting are not counted.
    const listFetches = homeFetches();
    await fillProperties();
    // A pick moves the map but the host must still set the pin.
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    await waitFor(() => expect(mapError()).toBe(M.locationNotConfirmed));
    await tapMap(36.86, 50.47);
    await waitFor(() => expect(mapError()).toBeUndefined());
    // Raises the standard capacity from its starting 1 to 2, the value expected in the body below.
    fireEvent.press(
      counter('capacity_standard').getByRole('button', { name: COUNTER_BUTTONS.plus }),
    );
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));

    await waitFor(() => expect(store().currentStep).toBe(1));
    // Picked records are sent as bare ids, the typed sizes as numbers, and the position as one
    // text with latitude first. The exact list also proves that the press refused for the
    // unconfirmed pin sent no request.
    expect(bodiesOf(requests(), 'POST', '/houses')).toEqual([
      {
        title: 'ویلای جنگلی آرام',
        description: 'ویلایی دو خوابه در دل جنگل',
        province_id: 27,
        county_id: 2701,
        region_id: 270101,
        space_id: 1,
        type_id: 1,
        area_id: 1,
        structure_id: 1,
        floor_number: 0,
        land_size: 300,
        building_size: 120,
        capacity_standard: 2,
        capacity_extra: 0,
        parking_capacity: 0,
        stairs_count: 0,
        lat_and_long: '36.86,50.47',
        exact_address: 'رامسر، جواهرده، کوچه سوم',
        friendly_address: 'بالای ده',
      },
    ]);
    // The newest house in the server's state is the one just created; the wizard must hold its id
    // as text and count step 0 as completed.
    const created = server().state.houses.at(-1)!;
    expect(store()).toMatchObject({ houseId: String(created.id), completedStep: 0 });
    await waitFor(() => expect(homeFetches()).toBe(listFetches + 1));
  });

  it('stays when the create reply has no residence id, and still refreshes the list', async () => {
    // The reply reports success but carries no data, so the wizard has no id to continue with.
    server().setFault(
      { method: 'POST', path: `${API}/houses` },
      { body: { status: 'success', message: 'ثبت شد' } },
    );
    await openWizard();
    await screen.findByTestId(PROPERTIES_IDS.next);
    const listFetches = homeFetches();
    await fillProperties();
    await tapMap(36.86, 50.47);
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    // Waits for the request first, so that the unchanged step checked at the end is the result of
    // the reply and not of looking too early.
    await waitFor(() => expect(bodiesOf(requests(), 'POST', '/houses')).toHaveLength(1));
    // The residences tab below the wizard fetches its list again.
    await waitFor(() => expect(homeFetches()).toBe(listFetches + 1));
    // Without an id the later steps would have no residence to save to, so the wizard stays on
    // step 0.
    expect(store()).toMatchObject({ currentStep: 0, houseId: '' });
  });

  it('"برگشت" leaves for the residences tab at once', async () => {
    await openWizard();
    fireEvent.press(await screen.findByTestId(PROPERTIES_IDS.back));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreensTags.MAIN.HOME_SCREEN));
    // The main tabs are the stack's only route: nothing of the wizard or the tabs before it is kept.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      ScreensTags.MAIN.MAIN_SCREEN,
    ]);
    // Leaving from this step only navigates; no request for the residence's status is sent.
    expect(requests().some((r) => r.path.endsWith('/status'))).toBe(false);
  });
});

describe('an existing residence', () => {
  it('restores the saved record and saves it with PUT', async () => {
    await openWizard({ houseId: '101', step: 0 });
    // The title appears only after the saved record has loaded, so finding it also shows that the
    // form has replaced the loading screen.
    expect(
      await screen.findByDisplayValue('ویلای جنگلی با استخر سرپوشیده در جواهرده'),
    ).toBeOnTheScreen();
    expect(screen.getByText('مازندران')).toBeOnTheScreen();
    expect(await screen.findByText('رامسر')).toBeOnTheScreen();
    // Neither the map nor any field is touched first: a stored position counts as confirmed, so
    // the record can be saved as it is.
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(1));
    const [body] = bodiesOf(requests(), 'PUT', '/houses/101/properties') as Record<
      string,
      unknown
    >[];
    // House 101 already exists, so the save goes to its own properties address and sends the
    // county as an id.
    const saved = server().state.houses.find((h) => h.id === 101)!.properties;
    expect(body).toMatchObject({ title: saved.title, county_id: saved.county_id });
  });

  // A reply with field errors and one without must both keep the host on the step and show the
  // server's message.
  it.each([
    ['a refusal without errors', { status: 409, body: { status: 'error', message: 'تکراری' } }],
    [
      'a validation failure',
      { status: 422, body: { status: 'error', message: 'نادرست', errors: { title: ['x'] } } },
    ],
  ])('stays on %s', async (_n, fault) => {
    server().setFault({ method: 'PUT', path: `${API}/houses/101/properties` }, fault);
    await openWizard({ houseId: '101', step: 0 });
    fireEvent.press(await screen.findByTestId(PROPERTIES_IDS.next));
    await waitFor(() =>
      expect(bodiesOf(requests(), 'PUT', '/houses/101/properties')).toHaveLength(1),
    );
    // The message arrives with the end of the failed save; only then does an unchanged step prove
    // that the wizard did not move on.
    await screen.findByText(fault.body.message);
    expect(store().currentStep).toBe(0);
  });

  it('shows stored stairs and an unknown parking count; both refuse until a counter gives 0', async () => {
    const house = server().state.houses.find((h) => h.id === 101)!;
    // Changes the server's record directly, before the wizard opens and loads it.
    house.properties.stairs_count = 6;
    house.properties.parking_capacity = -2;
    await openWizard({ houseId: '101', step: 0 });
    await screen.findByTestId(PROPERTIES_IDS.counter('stairs_count'));
    // A positive count is shown as the number with its unit.
    expect(counter('stairs_count').getByText('6 پله')).toBeOnTheScreen();
    // Any negative parking count is shown as unknown: for -2 the counter gets -2 as its unset
    // value, so the words replace the number.
    expect(counter('parking_capacity').getByText(T.unknown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    expect(await counter('parking_capacity').findByText(M.notNegative)).toBeOnTheScreen();
    // One press takes the count from -2 straight to 0. At -1 the counter would still read
    // "unknown", but the text for none is expected next.
    fireEvent.press(
      counter('parking_capacity').getByRole('button', { name: COUNTER_BUTTONS.plus }),
    );
    expect(await counter('parking_capacity').findByText(T.none)).toBeOnTheScreen();
    // The counter's write validates at once, so the message goes away without another press on
    // next.
    await waitFor(() => expect(counter('parking_capacity').queryByText(M.notNegative)).toBeNull());
  });

  it('a new province clears the county and the region and disables the region', async () => {
    await openWizard({ houseId: '101', step: 0 });
    // Waits for the stored county to show, so that its later absence is due to the new province.
    await screen.findByText('رامسر');
    await pick('مازندران', 'گیلان');
    expect(await screen.findByText(T.countyPlaceholder)).toBeOnTheScreen();
    expect(screen.getByText(T.regionPlaceholder)).toBeOnTheScreen();
    expect(screen.queryByText('رامسر')).toBeNull();
    // The region dropdown is disabled until a county is picked, so a press on it must open no
    // panel.
    fireEvent.press(screen.getByText(T.regionPlaceholder));
    expect(screen.queryByTestId('select-panel')).toBeNull();
  });
});
