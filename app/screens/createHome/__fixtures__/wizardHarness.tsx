// Jest helpers for the wizard's screens: the real root stack with the main
// tabs below the wizard, opened as the residences tab would open it.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CustomMap } from '../../../components/map/CustomMap';
import { Constant, ScreensTags } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { save } from '../../../core/storage';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import { propertiesTexts } from '../steps/properties/propertiesTexts';
import { SEED_HOST_TOKEN } from '../../../../dev/server';
import { renderApp } from '../../../../test/renderScreen';
import { topRouteName } from '../../../../test/clock';

export const API = '/api/host/app/v2';

export const signIn = () => save(Constant.STORAGE_KEY.ACCESS_TOKEN, SEED_HOST_TOKEN);

/**
 * The main tabs, then the wizard on top: for a new residence (no `houseId`)
 * or, as the edit road does, at `step` of an existing one.
 */
export async function openWizard({ houseId = '', step = 0 } = {}) {
  const app = renderApp({ initialRouteName: ScreensTags.MAIN.MAIN_SCREEN });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const store = useCreateHomeStore.getState();
  store.resetSteps();
  if (houseId) {
    store.setHouseId(houseId);
    store.setCurrentStep(step);
    store.setCompletedStep(step - 1);
  }
  act(() => navigationRef.navigate(ScreensTags.MAIN.CREATE_HOME));
  await waitFor(() => expect(topRouteName()).toBe(ScreensTags.MAIN.CREATE_HOME));
  // The step's data and the tabs below (header, residences list, requests dot)
  // are in before the test goes on, so none of them lands outside act later.
  await waitFor(() => expect(app.client.isFetching()).toBe(0), { timeout: 8000 });
  return app;
}

/** Opens a dropdown by the text it shows and picks the option named `option`. */
export async function pick(shown: string, option: string) {
  fireEvent.press(screen.getAllByText(shown)[0]!);
  fireEvent.press(within(screen.getByTestId('select-panel')).getByText(option));
  await flush();
}

/**
 * Lets what a press started land inside act: the form's checks (they run
 * asynchronously) and the answers of the stand-in over loopback.
 */
export const flush = (ms = 30) =>
  act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, ms));
  });

/**
 * Waits, in real time and with the app's updates inside act, until `check`
 * passes (at most `ms`); for outcomes that follow a chain of requests.
 */
export async function eventually(check: () => void, ms = 8000) {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/** Types into the field with this placeholder. */
export async function type(placeholder: string, text: string, index = 0) {
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index]!, text);
  await flush();
}

/** What the location picker is told to show as its error. */
export const mapError = () => screen.UNSAFE_getByType(CustomMap).props.error as string | undefined;

/** A tap on the location picker at a position. */
export async function tapMap(latitude: number, longitude: number) {
  const map = screen.UNSAFE_getByType(CustomMap);
  await act(async () => map.props.onRegionChangeComplete?.(latitude, longitude));
}

/** The request bodies the stand-in received for a method and path. */
export function bodiesOf(
  requests: { method: string; path: string; body?: unknown }[],
  method: string,
  path: string,
) {
  return requests
    .filter((r) => r.method === method && r.path === `${API}${path}`)
    .map((r) => r.body);
}

/** Fills every field of a new residence's properties as a host would, the pin set on the map. */
export async function fillProperties() {
  const T = propertiesTexts;
  await type(T.titlePlaceholder, 'ویلای جنگلی آرام');
  await type(T.descriptionPlaceholder, 'ویلایی دو خوابه در دل جنگل');
  await pick(T.areaPlaceholder, 'جنگلی');
  await pick(T.typePlaceholder, 'ویلا');
  await pick(T.spacePlaceholder, 'دربست');
  await pick(T.structurePlaceholder, 'ویلایی');
  await type(T.sizePlaceholder, '120', 0);
  await type(T.sizePlaceholder, '300', 1);
  await type(T.exactAddressPlaceholder, 'رامسر، جواهرده، کوچه سوم');
  await type(T.friendlyAddressPlaceholder, 'بالای ده');
  await pickLocation();
}

/** Picks a province, one of its counties and one of its regions. */
export async function pickLocation() {
  const T = propertiesTexts;
  await pick(T.provincePlaceholder, 'مازندران');
  await screen.findByText(T.countyPlaceholder);
  await pick(T.countyPlaceholder, 'رامسر');
  await screen.findByText(T.regionPlaceholder);
  await pick(T.regionPlaceholder, 'جواهرده');
}
