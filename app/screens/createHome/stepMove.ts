import type { StepName } from '../../api/types';
import type { StepOutcome } from '../../stores/queries/wizard';
import type { CreateHomeStep, StepCheck, StepDirection, StepFacts } from './stepContract';

export type { StepOutcome };

/** What the wizard does once a press has been decided. */
export type WizardMove = 'next' | 'back' | 'leave' | 'stay';

/** The call a press sends, if any. */
export type StepCall = 'create' | 'update' | 'publish' | null;

/** The first check of the row that holds this direction and fails on the facts. */
export function failedCheck<N extends StepName>(
  row: CreateHomeStep<N>,
  direction: StepDirection,
  facts: StepFacts<N>,
): StepCheck<N> | undefined {
  return row.policy.checks.find((check) => check.on.includes(direction) && !check.passes(facts));
}

/** What a press that passed its checks sends. */
export function stepCall<N extends StepName>(
  row: CreateHomeStep<N>,
  direction: StepDirection,
  context: { houseId: string; facts: StepFacts<N> },
): StepCall {
  const { policy } = row;
  if (direction === 'back') {
    return policy.back === 'leave' || policy.back === 'back-at-once' ? null : 'update';
  }
  switch (policy.forward) {
    case 'create-or-save':
      return context.houseId === '' ? 'create' : 'update';
    case 'publish':
      return policy.finished?.(context.facts) ? null : 'publish';
    case 'save':
      return 'update';
  }
}

/**
 * Where the wizard goes after a press, from how its call ended; a press that
 * sends nothing counts as saved.
 */
export function stepMove(
  row: CreateHomeStep,
  direction: StepDirection,
  outcome: StepOutcome,
): WizardMove {
  const { policy } = row;
  if (direction === 'next') {
    if (outcome !== 'saved') return 'stay';
    return policy.forward === 'publish' ? 'leave' : 'next';
  }
  switch (policy.back) {
    case 'leave':
      return 'leave';
    case 'back-at-once':
      return 'back';
    case 'save-then-back-when-saved':
      return outcome === 'saved' ? 'back' : 'stay';
    case 'save-then-back-on-reply':
      return outcome === 'thrown' ? 'stay' : 'back';
  }
}
