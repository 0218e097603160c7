/*
 * Pins the wizard's step rules as tables, without screen or server. Three functions are asked
 * about rows of the real step table, in the order a press would need them: `failedCheck` says
 * whether the move is refused, `stepCall` which request is sent, and `stepMove` where the wizard
 * goes once the outcome is known.
 */
import type { StepName } from '../../../api/types';
import { createHomeSteps } from '../createHomeSteps';
import type { StepDirection } from '../stepContract';
import { failedCheck, stepCall, stepMove, type StepOutcome, type WizardMove } from '../stepMove';

/**
 * The order matters: each list in `MOVES` is read by position against this one, so a reordering
 * here would shift the expected moves.
 */
const OUTCOMES: readonly StepOutcome[] = ['saved', 'error body', 'nothing', 'thrown'];
const row = (name: StepName) => createHomeSteps.find((step) => step.name === name)!;

// Per step: the moves after "بعدی" and after "قبلی", for each outcome in the order above.
const MOVES: [StepName, WizardMove[], WizardMove[]][] = [
  ['properties', ['next', 'stay', 'stay', 'stay'], ['leave', 'leave', 'leave', 'leave']],
  ['rooms', ['next', 'stay', 'stay', 'stay'], ['back', 'back', 'back', 'stay']],
  ['image_and_video', ['next', 'stay', 'stay', 'stay'], ['back', 'back', 'back', 'stay']],
  ['amenities', ['next', 'stay', 'stay', 'stay'], ['back', 'stay', 'stay', 'stay']],
  ['neighborhood', ['next', 'stay', 'stay', 'stay'], ['back', 'stay', 'stay', 'stay']],
  ['rules', ['next', 'stay', 'stay', 'stay'], ['back', 'stay', 'stay', 'stay']],
  ['prices', ['next', 'stay', 'stay', 'stay'], ['back', 'stay', 'stay', 'stay']],
  ['documents', ['next', 'stay', 'stay', 'stay'], ['back', 'back', 'back', 'back']],
  ['preview', ['leave', 'stay', 'stay', 'stay'], ['back', 'back', 'back', 'back']],
];

describe('stepMove', () => {
  // A step added, removed or moved in the step table fails here first. The ids must equal the
  // positions, because the wizard finds its current step by id while the store counts from 0.
  it('has a row for every step of the table, in order', () => {
    expect(MOVES.map(([name]) => name)).toEqual(createHomeSteps.map((step) => step.name));
    expect(createHomeSteps.map((step) => step.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Nine steps, four outcomes and two directions make 72 cases. For `rooms` at index 1, 'error
  // body', the case for next expects 'stay' and the one for back expects 'back'; at index 3,
  // 'thrown', both expect 'stay'.
  it.each(
    MOVES.flatMap(([name, next, back]) =>
      OUTCOMES.flatMap((outcome, i) => [
        [name, 'next', outcome, next[i]] as const,
        [name, 'back', outcome, back[i]] as const,
      ]),
    ),
  )('%s, %s, %s: %s', (name, direction, outcome, move) => {
    // Going back from `documents` gives the same move for all four outcomes, which fits the table
    // below: that press sends no request that could fail.
    expect(stepMove(row(name), direction, outcome)).toBe(move);
  });
});

describe('what a press sends', () => {
  const facts = { hasPublished: false };
  // The last column is the request, with null for none. An empty residence id turns the
  // `properties` call from 'update' into 'create', and a residence already published has nothing
  // to send from `preview`.
  it.each<[StepName, StepDirection, string, unknown, ReturnType<typeof stepCall>]>([
    ['properties', 'next', '', undefined, 'create'],
    ['properties', 'next', '7', undefined, 'update'],
    ['properties', 'back', '7', undefined, null],
    ['rooms', 'back', '7', undefined, 'update'],
    ['amenities', 'back', '7', undefined, 'update'],
    ['documents', 'next', '7', undefined, 'update'],
    ['documents', 'back', '7', undefined, null],
    ['preview', 'next', '7', facts, 'publish'],
    ['preview', 'next', '7', { hasPublished: true }, null],
    ['preview', 'back', '7', facts, null],
  ])('%s, %s (residence "%s", %j): %s', (name, direction, houseId, given, call) => {
    expect(stepCall(row(name), direction, { houseId, facts: given as never })).toBe(call);
  });
});

describe('the checks before a move', () => {
  // The same facts can be refused in one direction and pass in the other: no pictures stops next
  // but not back, while unsaved rooms and an invalid minimum stay stop both.
  it.each<[StepName, StepDirection, unknown, string | null]>([
    ['rooms', 'next', { unsavedRooms: true }, 'لطفاً ابتدا تغییرات اتاقها را ذخیره کنید.'],
    ['rooms', 'back', { unsavedRooms: true }, 'لطفاً ابتدا تغییرات اتاقها را ذخیره کنید.'],
    ['rooms', 'next', { unsavedRooms: false }, null],
    ['image_and_video', 'next', { pictures: 0 }, 'لطفا حداقل یک تصویر از اقامتگاه اضافه کنید'],
    ['image_and_video', 'back', { pictures: 0 }, null],
    ['image_and_video', 'next', { pictures: 1 }, null],
    ['neighborhood', 'next', { kind: '' }, 'نوع همسایگی را انتخاب کنید'],
    ['neighborhood', 'back', { kind: '' }, null],
    ['rules', 'next', { minStayValid: false }, ''],
    ['rules', 'back', { minStayValid: false }, ''],
    ['rules', 'back', { minStayValid: true }, null],
    ['documents', 'next', { documents: 0 }, 'لطفا مدرک مالکیت اقامتگاه خود را اضافه کنید'],
    ['documents', 'back', { documents: 0 }, null],
    ['documents', 'next', { documents: 2 }, null],
  ])('%s, %s, %j: %p', (name, direction, facts, told) => {
    // Three results are told apart: undefined, when no check fails, becomes null; a failed check
    // with a toast gives its text; one without a toast gives ''.
    const failed = failedCheck(row(name), direction, facts as never);
    // '' stands for a check that refuses without a toast (the field shows its message).
    expect(failed === undefined ? null : (failed.toast?.text ?? '')).toBe(told);
  });

  it('the rooms toast has its title and stays 4000 ms', () => {
    // The table above compares only the toast's text, so its title and duration are held here.
    expect(failedCheck(row('rooms'), 'next', { unsavedRooms: true } as never)?.toast).toEqual({
      text: 'لطفاً ابتدا تغییرات اتاقها را ذخیره کنید.',
      title: 'تغییرات ذخیره نشده',
      visibilityTime: 4000,
    });
  });
});
