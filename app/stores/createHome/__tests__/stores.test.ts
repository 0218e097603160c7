/*
 * Tests the wizard's step store and room store directly through getState and setState, with no
 * component rendered. Both stores are module-level singletons, so each suite puts its store back
 * to a known state before every test. The step cases run from a table: a starting state, one
 * operation and the fields it should change. The room cases check that the edited copies and the
 * loaded copies are written independently.
 */
import * as toast from '../../../core/toast/showToast';

import { useCreateHomeStore, type CreateHomeState } from '../useCreateHomeStore';
import { useRoomStore } from '../useRoomStore';

type Fields = Pick<
  CreateHomeState,
  'currentStep' | 'completedStep' | 'houseId' | 'shouldPreventExit'
>;
/**
 * The baseline has to match the store's own starting values, because the resetSteps row compares
 * the result of a reset with it.
 */
const START: Fields = { currentStep: 0, completedStep: -1, houseId: '', shouldPreventExit: false };

/**
 * Picks out the data fields, so that toEqual compares plain values and not the store's action
 * functions.
 */
const fields = (): Fields => {
  const { currentStep, completedStep, houseId, shouldPreventExit } = useCreateHomeStore.getState();
  return { currentStep, completedStep, houseId, shouldPreventExit };
};

// setState merges, so this resets the four fields and leaves the actions in place.
beforeEach(() => useCreateHomeStore.setState(START));

describe('useCreateHomeStore', () => {
  // Each row lists only what differs from START. With completedStep 2 the highest step allowed is
  // 2 + 1 = 3, so setCurrentStep(5) leaves step 1 showing while setCurrentStep(3) is accepted.
  it.each<[string, Partial<Fields>, (s: CreateHomeState) => void, Partial<Fields>]>([
    [
      'any step of a residence while none is completed',
      { houseId: '7' },
      (s) => s.setCurrentStep(5),
      { currentStep: 5 },
    ],
    ['no step but the first before the residence exists', {}, (s) => s.setCurrentStep(5), {}],
    [
      'no step beyond the one after the last completed',
      { completedStep: 2, currentStep: 1, houseId: '7' },
      (s) => s.setCurrentStep(5),
      { currentStep: 1 },
    ],
    [
      'the step after the last completed',
      { completedStep: 2, currentStep: 1, houseId: '7' },
      (s) => s.setCurrentStep(3),
      { currentStep: 3 },
    ],
    [
      'an earlier step',
      { completedStep: 4, currentStep: 4, houseId: '7' },
      (s) => s.setCurrentStep(0),
      { currentStep: 0 },
    ],
    [
      'goNext on a revisited step keeps the completed step',
      { currentStep: 2, completedStep: 4 },
      (s) => s.goNext(),
      { currentStep: 3, completedStep: 4 },
    ],
    [
      'goNext past the completed step raises it by one',
      { currentStep: 3, completedStep: 2 },
      (s) => s.goNext(),
      { currentStep: 4, completedStep: 3 },
    ],
    ['goNext from a new wizard', {}, (s) => s.goNext(), { currentStep: 1, completedStep: 0 }],
    [
      'goBack never lowers the completed step',
      { currentStep: 4, completedStep: 4 },
      (s) => s.goBack(),
      { currentStep: 3, completedStep: 4 },
    ],
    [
      'goBack at step 0',
      { completedStep: 3 },
      (s) => s.goBack(),
      { currentStep: 0, completedStep: 3 },
    ],
    [
      'resetSteps keeps the exit guard armed',
      { currentStep: 6, completedStep: 5, houseId: '42', shouldPreventExit: true },
      (s) => s.resetSteps(),
      { ...START, shouldPreventExit: true },
    ],
  ])('%s', (_name, given, operation, expected) => {
    useCreateHomeStore.setState(given);
    operation(useCreateHomeStore.getState());
    // Later spreads win: the baseline, then the row's start, then its expected changes. A field
    // the row doesn't expect to change must therefore still hold its given value, and an empty
    // last entry means the operation did nothing.
    expect(fields()).toEqual({ ...START, ...given, ...expected });
  });

  // The id has to come first, since without one step 3 would be refused. While completedStep is
  // still -1 any step is accepted, so 3 goes through before 2 is recorded as completed.
  it('the edit road: setCurrentStep before setCompletedStep opens at the residence step', () => {
    const s = useCreateHomeStore.getState();
    s.setHouseId('7');
    s.setCurrentStep(3);
    s.setCompletedStep(2);
    expect(fields()).toEqual({ ...START, houseId: '7', currentStep: 3, completedStep: 2 });
  });

  it('goBack hides the toast shown, except at step 0', () => {
    // The spy counts calls and still lets the real hideToast run.
    const hide = jest.spyOn(toast, 'hideToast');
    useCreateHomeStore.getState().goBack();
    // At step 0 goBack returns before it reaches hideToast.
    expect(hide).not.toHaveBeenCalled();
    useCreateHomeStore.setState({ currentStep: 4 });
    useCreateHomeStore.getState().goBack();
    expect(hide).toHaveBeenCalledTimes(1);
    hide.mockRestore();
  });
});

describe('useRoomStore', () => {
  beforeEach(() => useRoomStore.getState().resetRoomDetails());

  it('merges fields into one room and keeps the other rooms and fields', () => {
    const { setRoomDetails, getRoomDetails } = useRoomStore.getState();
    setRoomDetails('1', { single_bed_count: 2, name: 'هال' });
    setRoomDetails('2', { is_master: true });
    // A second write to room 1 builds on the first: the name and the two single beds stay, and
    // fields never written come from the empty room's defaults.
    setRoomDetails('1', { double_bed_count: 1 });
    expect(getRoomDetails('1')).toEqual({
      single_bed_count: 2,
      double_bed_count: 1,
      traditional_quilt_count: 0,
      is_master: false,
      name: 'هال',
      other_item: '',
    });
    expect(getRoomDetails('2')?.is_master).toBe(true);
    expect(getRoomDetails('3')).toBeUndefined();
  });

  it('replaces every loaded copy and leaves the edited ones', () => {
    const { setRoomDetails, setInitialRoomDetails } = useRoomStore.getState();
    const room = {
      single_bed_count: 1,
      double_bed_count: 0,
      traditional_quilt_count: 0,
      is_master: false,
      name: '',
      other_item: '',
    };
    setInitialRoomDetails({ '1': room, '2': room });
    setRoomDetails('1', { single_bed_count: 3 });
    // This load names only room 2, so the loaded copy of room 1 disappears instead of being
    // merged.
    setInitialRoomDetails({ '2': room });
    // State is read again here because getState returns a snapshot; one taken before the writes
    // would still show the old maps.
    const { initialRoomDetails, roomDetails } = useRoomStore.getState();
    expect(Object.keys(initialRoomDetails)).toEqual(['2']);
    expect(roomDetails['1']?.single_bed_count).toBe(3);
  });
});
