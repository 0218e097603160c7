/*
 * Drives the modal store and the collapse store directly through getState(), with no component
 * rendered. Both stores outlive a single test, so each describe block puts its store back to the
 * starting state afterwards, and the next test relies on that. The modal tests treat the open
 * flag, payload and action type as one unit that changes together. The collapse tests follow both
 * the entries and the identity of the map that holds them.
 */
import { act } from '@testing-library/react-native';

import { useCollapseStore } from '../useCollapseStore';
import { useModalStore, type ModalActionType } from '../useModalStore';

/**
 * Spreading the map into pairs makes a comparison cover the key count and insertion order as well
 * as the values.
 */
const entries = () => [...useCollapseStore.getState().collapsedStates.entries()];

describe('useModalStore', () => {
  afterEach(() => act(() => useModalStore.getState().closeModal()));

  it('starts closed with no type and no payload', () => {
    expect(useModalStore.getState()).toMatchObject({
      isOpen: false,
      selectedIndex: null,
      actionType: null,
    });
  });

  it('replaces an open modal: "removeHouse" then "createPool" leaves no payload', () => {
    const house = { id: 12, title: 'ویلا' };
    act(() => useModalStore.getState().openModal(house, 'removeHouse'));
    expect(useModalStore.getState()).toMatchObject({
      isOpen: true,
      selectedIndex: house,
      actionType: 'removeHouse',
    });
    // An undefined payload has to be stored as null: toMatchObject tells the two apart, and a
    // house left over from the first call would fail as well.
    act(() => useModalStore.getState().openModal(undefined, 'createPool'));
    expect(useModalStore.getState()).toMatchObject({
      isOpen: true,
      selectedIndex: null,
      actionType: 'createPool',
    });
  });

  it.each<[unknown, ModalActionType]>([
    [3, 'deleteRoom'],
    [null, 'checkUpdate'],
    [{ id: 1 }, 'editHouse'],
  ])('closes %p / %p back to nothing in one change', (payload, type) => {
    act(() => useModalStore.getState().openModal(payload, type));
    // Subscribing after the modal is open keeps the opening out of the count. Clearing the three
    // fields in separate updates would push three states here instead of one.
    const seen: unknown[] = [];
    const unsubscribe = useModalStore.subscribe((s) => seen.push(s));
    act(() => useModalStore.getState().closeModal());
    unsubscribe();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ isOpen: false, selectedIndex: null, actionType: null });
  });
});

describe('useModalStore.closeModalOf', () => {
  afterEach(() => act(() => useModalStore.getState().closeModal()));

  // The item is created inside the test, so a row cannot hold it; 'same' means that very object.
  // The last column is isOpen after the call.
  it.each<[string, unknown, ModalActionType, boolean]>([
    ['the modal it was opened as', 'same', 'removeHouse', false],
    ['another action on the same record', 'same', 'disableHouse', true],
    ['the same action on another record', { id: 2 }, 'removeHouse', true],
  ])('closes %s, nothing else', (_n, record, type, stillOpen) => {
    const item = { id: 1 };
    act(() => useModalStore.getState().openModal(item, 'removeHouse'));
    act(() => useModalStore.getState().closeModalOf(record === 'same' ? item : record, type));
    expect(useModalStore.getState().isOpen).toBe(stillOpen);
  });
});

describe('useCollapseStore', () => {
  afterEach(() => act(() => useCollapseStore.getState().reset()));

  it('opens an absent key on the first toggle and negates it after', () => {
    const { toggleCollapse, setCollapse } = useCollapseStore.getState();
    // An absent key counts as collapsed, so the first toggle stores false and the second true.
    // setCollapse(3, true) then keeps true, because it assigns and does not negate.
    act(() => toggleCollapse(3));
    expect(entries()).toEqual([[3, false]]);
    act(() => toggleCollapse(3));
    expect(entries()).toEqual([[3, true]]);
    act(() => setCollapse(3, true));
    expect(entries()).toEqual([[3, true]]);
  });

  it('makes a new map on every change and never touches the old one', () => {
    const { toggleCollapse, setCollapse, reset } = useCollapseStore.getState();
    const maps = [useCollapseStore.getState().collapsedStates];
    const record = () => maps.push(useCollapseStore.getState().collapsedStates);
    act(() => setCollapse(0, true));
    record();
    act(() => toggleCollapse(1));
    record();
    act(() => setCollapse(0, false));
    record();
    act(() => reset());
    record();
    expect(new Set(maps).size).toBe(maps.length);
    // The contents are read only now, after the last change, so an in-place edit would show in an
    // earlier entry: the second map would no longer read [[0, true]].
    expect(maps.map((m) => [...m.entries()])).toEqual([
      [],
      [[0, true]],
      [
        [0, true],
        [1, false],
      ],
      [
        [0, false],
        [1, false],
      ],
      [],
    ]);
  });
});
