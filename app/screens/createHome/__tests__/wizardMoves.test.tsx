import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { topRouteName } from '../../../../test/clock';
import { withStandInServer } from '../../../../test/standIn';
import { NO_RESPONSE_TEXT } from '../../../api';
import { ScreensTags } from '../../../core/constants';
import * as toasts from '../../../core/toast/showToast';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { useCreateHomeStore } from '../../../stores/createHome/useCreateHomeStore';
import {
  API,
  bodiesOf,
  eventually,
  fillProperties,
  flush,
  openWizard,
  signIn,
  tapMap,
  type,
} from '../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../parts/StepButtons';
import { documentsTestIds } from '../steps/documents/documentsTexts';
import { propertiesTexts } from '../steps/properties/propertiesTexts';
import { rulesTexts } from '../steps/rules/rulesTexts';
import { PROPERTIES_IDS } from '../wizardIds';

// Replies held this long land well after the host has moved on.
const SLOW_MS = 1200;

const server = withStandInServer();
const { MAIN } = ScreensTags;
/**
 * Takes a fresh snapshot at each call; a state object kept in a variable would not show later
 * changes.
 */
const store = () => useCreateHomeStore.getState();
const requests = () => server().requests();
/**
 * Counts from the start of the recording, so a test notes the count first and then expects one
 * more.
 */
const listFetches = () => requests().filter((r) => r.path === `${API}/home-page`).length;

beforeEach(signIn);

describe('a reply that lands after its step visit is over moves nothing', () => {
  it('a new residence created after the host left: the next wizard starts empty, the list is refreshed', async () => {
    server().setFault({ method: 'POST', path: `${API}/houses` }, { delayMs: SLOW_MS });
    const { client } = await openWizard();
    await screen.findByTestId(PROPERTIES_IDS.next);
    await fillProperties();
    await tapMap(36.86, 50.47);
    fireEvent.press(screen.getByTestId(PROPERTIES_IDS.next));
    // The request must be on its way before the host leaves, or no reply would be left to land
    // late.
    await waitFor(() => expect(bodiesOf(requests(), 'POST', '/houses')).toHaveLength(1));

    // System back: a residence without an id leaves at once.
    act(() => navigationRef.goBack());
    await eventually(() => expect(topRouteName()).toBe(MAIN.MAIN_SCREEN));
    // Fetches started by the return to the main screen have to settle before the count is taken;
    // otherwise they could pass for the refresh that the late reply causes.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const before = listFetches();

    // 1200 + 200 = 1400 ms, so the held reply has landed before the checks.
    await flush(SLOW_MS + 200);
    await waitFor(() => expect(listFetches()).toBe(before + 1));
    // The new residence's id must not reach the store, or the next wizard would carry on with it.
    expect(store()).toMatchObject({ currentStep: 0, completedStep: -1, houseId: '' });

    act(() => navigationRef.navigate(MAIN.CREATE_HOME));
    expect(await screen.findByTestId(PROPERTIES_IDS.next)).toBeOnTheScreen();
    expect(store()).toMatchObject({ currentStep: 0, houseId: '' });
    expect(screen.getByPlaceholderText(propertiesTexts.titlePlaceholder)).toHaveProp('value', '');
  });

  it('a rules save answered after the host went to the first step keeps the host there with what was typed', async () => {
    server().setFault({ method: 'PUT', path: `${API}/houses/101/rules` }, { delayMs: SLOW_MS });
    await openWizard({ houseId: '101', step: 5 });
    await screen.findByText(rulesTexts.policyTitle);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(bodiesOf(requests(), 'PUT', '/houses/101/rules')).toHaveLength(1));

    // Leaves step 5 through the step bar while its save is still held.
    fireEvent.press(screen.getByText('مشخصات'));
    await screen.findByTestId(PROPERTIES_IDS.next);
    await type(propertiesTexts.titlePlaceholder, 'ویلای تازه‌نام');
    await flush(SLOW_MS + 200);

    // The late success neither moves the host on to step 6 nor raises completedStep from 4 to 5.
    expect(store()).toMatchObject({ currentStep: 0, completedStep: 4, houseId: '101' });
    expect(screen.getByDisplayValue('ویلای تازه‌نام')).toBeOnTheScreen();
  });

  it('a publication answered after the host went back to the documents keeps the wizard open there', async () => {
    server().setFault(
      { method: 'PATCH', path: `${API}/houses/107/make-publish-request` },
      { delayMs: SLOW_MS },
    );
    const { client } = await openWizard({ houseId: '107', step: 8 });
    fireEvent.press(await screen.findByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() =>
      expect(requests().filter((r) => r.path.endsWith('/make-publish-request'))).toHaveLength(1),
    );

    // The label can match more than one element, so the first match is pressed.
    fireEvent.press(screen.getAllByText('مالکیت')[0]!);
    await screen.findByTestId(documentsTestIds.nationalCode);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const before = listFetches();
    await flush(SLOW_MS + 200);

    // The publication went through: the list below is refreshed, the wizard stays.
    expect(server().state.houses.find((h) => h.id === 107)?.status).toBe('waiting');
    await waitFor(() => expect(listFetches()).toBe(before + 1));
    expect(topRouteName()).toBe(MAIN.CREATE_HOME);
    // The exit guard is still set, which shows that the reply did not wind the wizard down.
    expect(store()).toMatchObject({ currentStep: 7, houseId: '107', shouldPreventExit: true });
  });
});

describe('a save that gets no answer', () => {
  it('is told once and leaves the host on the step', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A spy without a replacement still calls the real function, so the toast is both shown and
    // recorded.
    const shown = jest.spyOn(toasts, 'showToast');
    server().setFault(
      { method: 'PUT', path: `${API}/houses/101/prices` },
      { status: 502, empty: true },
    );
    await openWizard({ houseId: '101', step: 6 });
    fireEvent.press(await screen.findByTestId(STEP_BUTTON_IDS.next));
    // Next has to be usable again, so that the host can retry the save.
    await waitFor(() => expect(screen.getByTestId(STEP_BUTTON_IDS.next)).toBeEnabled());
    await waitFor(() => expect(bodiesOf(requests(), 'PUT', '/houses/101/prices')).toHaveLength(1));
    await flush();
    // Filtering by the text leaves other toasts out; exactly one match catches the same failure
    // being reported twice.
    expect(shown.mock.calls.filter(([, text]) => text === NO_RESPONSE_TEXT)).toHaveLength(1);
    expect(store().currentStep).toBe(6);
    shown.mockRestore();
  });
});

describe('before the residence exists', () => {
  it('the step bar opens no step but the first', async () => {
    await openWizard();
    await screen.findByTestId(PROPERTIES_IDS.next);
    fireEvent.press(screen.getByText('قوانین'));
    await flush();
    expect(store().currentStep).toBe(0);
    expect(screen.getByTestId(PROPERTIES_IDS.next)).toBeOnTheScreen();
    // The query form returns null when nothing matches, where a get query would throw.
    expect(screen.queryByText(rulesTexts.policyTitle)).toBeNull();
  });
});
