import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { withStandInServer } from '../../../../../../test/standIn';
import { COUNTER_BUTTONS } from '../../../../../components/choices/CustomCounter';
import { QueryKey } from '../../../../../core/constants';
import { useCreateHomeStore } from '../../../../../stores/createHome/useCreateHomeStore';
import { useCollapseStore } from '../../../../../stores/useCollapseStore';
import {
  API,
  bodiesOf,
  eventually,
  flush,
  openWizard,
  signIn,
} from '../../../__fixtures__/wizardHarness';
import { STEP_BUTTON_IDS } from '../../../parts/StepButtons';
import { roomCardId } from '../RoomCard';
import { roomsTexts as T } from '../roomsTexts';

const server = withStandInServer();
const requests = () => server().requests();
const house = () => server().state.houses.find((h) => h.id === 101)!;
const store = () => useCreateHomeStore.getState();

beforeEach(async () => {
  await signIn();
  useCollapseStore.getState().reset();
});

async function openRooms() {
  const app = await openWizard({ houseId: '101', step: 1 });
  await screen.findByTestId(roomCardId(0));
  return app;
}

const card = (position: number) => within(screen.getByTestId(roomCardId(position)));
/** Opens a card's body and presses a counter's button in it (counters in card order). */
async function press(position: number, counter: number, name: string) {
  fireEvent.press(card(position).getAllByRole('button', { name })[counter]!);
  await flush();
}
const openCard = async (position: number) => {
  fireEvent.press(card(position).getByText(T.details));
  await flush();
};

describe('room cards', () => {
  it('marks a card with unsaved edits until it is back at its loaded values', async () => {
    await openRooms();
    await openCard(1);
    expect(card(1).queryByText(T.unsaved)).toBeNull();
    expect(card(1).getByText(T.save)).toBeDisabled();
    await press(1, 0, COUNTER_BUTTONS.plus);
    expect(card(1).getByText(T.unsaved)).toBeOnTheScreen();
    expect(card(1).getByText(T.save)).toBeEnabled();
    await press(1, 0, COUNTER_BUTTONS.minus);
    expect(card(1).queryByText(T.unsaved)).toBeNull();
    expect(card(1).getByText(T.save)).toBeDisabled();
  });

  it('shows a master bedroom as such and saves it with the loaded children beds', async () => {
    house().rooms[0]!.kid_bed_count = 2;
    await openRooms();
    expect(card(0).getByText(T.master)).toBeOnTheScreen();
    await openCard(0);
    expect(card(0).UNSAFE_getByType(Switch).props.value).toBe(true);
    expect(card(0).queryByPlaceholderText(T.spaceNamePlaceholder)).toBeNull();
    await press(0, 1, COUNTER_BUTTONS.plus);
    fireEvent.press(card(0).getByText(T.save));
    expect(await screen.findByText(T.savedText)).toBeOnTheScreen();
    expect(bodiesOf(requests(), 'PUT', '/houses/101/rooms/1011')).toEqual([
      {
        type: 'bedroom',
        traditional_quilt_count: 0,
        single_bed_count: 0,
        double_bed_count: 2,
        kid_bed_count: 2,
        is_master: true,
        name: '',
        other_item: 'کمد دیواری و سرویس بهداشتی اختصاصی',
      },
    ]);
    // Saved: the reload leaves the card clean and the card folds.
    await eventually(() => expect(card(0).queryByText(T.unsaved)).toBeNull());
    expect(useCollapseStore.getState().collapsedStates.get(0)).toBe(true);
  });

  it('a shared space has a name of at most 20 characters and no master switch', async () => {
    await openRooms();
    await openCard(2);
    expect(card(2).getByPlaceholderText(T.spaceNamePlaceholder)).toHaveProp('maxLength', 20);
    expect(card(2).UNSAFE_queryByType(Switch)).toBeNull();
  });

  it('saving one room reloads the list and keeps the unsaved edits of another', async () => {
    await openRooms();
    await openCard(0);
    await openCard(1);
    await press(0, 0, COUNTER_BUTTONS.plus);
    await press(1, 2, COUNTER_BUTTONS.plus);
    const edited = card(0)
      .getAllByText(/^\d+$/)
      .map((t) => t.props.children as string);
    fireEvent.press(card(1).getByText(T.save));
    expect(await screen.findByText(T.savedText)).toBeOnTheScreen();
    // The reload marks the saved room clean and leaves the other one as the host left it.
    await eventually(() => expect(card(1).queryByText(T.unsaved)).toBeNull());
    expect(card(0).getByText(T.unsaved)).toBeOnTheScreen();
    expect(
      card(0)
        .getAllByText(/^\d+$/)
        .map((t) => t.props.children as string),
    ).toEqual(edited);
  });

  it('a new visit starts again from the rooms as saved', async () => {
    await openRooms();
    await openCard(0);
    await press(0, 0, COUNTER_BUTTONS.plus);
    expect(card(0).getByText(T.unsaved)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('مشخصات'));
    await eventually(() => expect(store().currentStep).toBe(0));
    fireEvent.press(screen.getByText('اتاقها'));
    await screen.findByTestId(roomCardId(0));
    await flush();
    expect(card(0).queryByText(T.unsaved)).toBeNull();
  });

  it('a save without an answer says so', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault(
      { method: 'PUT', path: `${API}/houses/101/rooms/1012` },
      { status: 409, empty: true },
    );
    await openRooms();
    await openCard(1);
    await press(1, 0, COUNTER_BUTTONS.plus);
    fireEvent.press(card(1).getByText(T.save));
    expect(await screen.findByText(T.saveFailedText)).toBeOnTheScreen();
    expect(card(1).getByText(T.unsaved)).toBeOnTheScreen();
  });
});

describe('the unsaved-edits guard', () => {
  it.each([
    ['"بعدی"', () => fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next))],
    ['"قبلی"', () => fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back))],
    ['"فضای مشترک"', () => fireEvent.press(screen.getAllByText(T.addSpace)[0]!)],
    ['"اتاق خواب"', () => fireEvent.press(screen.getAllByText(T.addBedroom)[0]!)],
  ])('%s only shows the toast while a room has unsaved edits', async (_n, action) => {
    const show = jest.spyOn(require('react-native-toast-message').default, 'show');
    await openRooms();
    await openCard(1);
    await press(1, 0, COUNTER_BUTTONS.plus);
    const before = requests().length;
    action();
    await flush();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: T.unsavedTitle,
        text2: T.unsavedText,
        visibilityTime: 4000,
      }),
    );
    expect(requests().length).toBe(before);
    expect(store().currentStep).toBe(1);
    show.mockRestore();
  });
});

describe('adding and deleting', () => {
  it('adds an empty bedroom and shows it', async () => {
    await openRooms();
    fireEvent.press(screen.getAllByText(T.addBedroom)[0]!);
    await screen.findByTestId(roomCardId(3));
    expect(bodiesOf(requests(), 'POST', '/houses/101/rooms')).toEqual([
      {
        type: 'bedroom',
        traditional_quilt_count: 0,
        single_bed_count: 0,
        double_bed_count: 0,
        kid_bed_count: 0,
        is_master: false,
        other_item: '',
      },
    ]);
  });

  it('deletes the room the sheet was opened for, even after the list reloaded', async () => {
    const { client } = await openRooms();
    fireEvent.press(card(1).getByRole('button', { name: 'حذف' }));
    expect(screen.getByText(T.deleteRoom)).toBeOnTheScreen();
    // Another device removes the first room meanwhile; the list reloads under the sheet.
    house().rooms.shift();
    await act(() => client.refetchQueries({ queryKey: [QueryKey.GET_USER_DATA] }));
    fireEvent.press(screen.getByText(T.yes));
    await waitFor(() => expect(screen.queryByText(T.yes)).toBeNull());
    expect(
      requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual([`${API}/houses/101/rooms/1012`]);
    expect(house().rooms.map((r) => r.id)).toEqual([1013]);
  });

  it('a delete that gets no answer keeps the sheet, its buttons usable again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    server().setFault(
      { method: 'DELETE', path: `${API}/houses/101/rooms/1012` },
      { status: 502, empty: true },
    );
    await openRooms();
    fireEvent.press(card(1).getByRole('button', { name: 'حذف' }));
    fireEvent.press(screen.getByText(T.yes));
    await waitFor(() => expect(requests().filter((r) => r.method === 'DELETE')).toHaveLength(1));
    await flush();
    // The spinner is gone: both answers show and respond again.
    expect(screen.getByText(T.yes)).toBeOnTheScreen();
    expect(screen.getByText(T.no)).toBeEnabled();
    expect(house().rooms.map((r) => r.id)).toEqual([1011, 1012, 1013]);
    fireEvent.press(screen.getByText(T.no));
    await waitFor(() => expect(screen.queryByText(T.yes)).toBeNull());
  });

  it('names a shared space in the sheet', async () => {
    await openRooms();
    fireEvent.press(card(2).getByRole('button', { name: 'حذف' }));
    expect(within(screen.getByTestId('modal-body')).getByText(T.sharedSpace)).toBeOnTheScreen();
  });
});

describe('the step buttons', () => {
  it('"بعدی" reports the step and opens the cards for the next visit', async () => {
    await openRooms();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(2));
    expect(bodiesOf(requests(), 'PUT', '/houses/101/rooms')).toEqual([undefined]);
    expect([...useCollapseStore.getState().collapsedStates.values()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a residence without rooms goes on', async () => {
    house().rooms = [];
    // The stand-in asks for a room first; a server that takes the step is what matters here.
    server().setFault(
      { method: 'PUT', path: `${API}/houses/101/rooms` },
      { body: { status: 'success', message: '' } },
    );
    await openWizard({ houseId: '101', step: 1 });
    expect(await screen.findByText(T.empty)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await waitFor(() => expect(store().currentStep).toBe(2));
  });

  it.each([
    ['a refusal without errors', { status: 409, body: { status: 'error', message: 'نه' } }],
    ['a validation failure', { status: 422, body: { status: 'error', message: 'نه', errors: {} } }],
  ])('"بعدی" stays on %s; "قبلی" goes back all the same', async (_n, fault) => {
    server().setFault({ method: 'PUT', path: `${API}/houses/101/rooms` }, fault);
    await openRooms();
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.next));
    await screen.findByText('نه');
    await flush();
    expect(store().currentStep).toBe(1);
    fireEvent.press(screen.getByTestId(STEP_BUTTON_IDS.back));
    await waitFor(() => expect(store().currentStep).toBe(0));
  });
});
