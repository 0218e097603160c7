import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HostUpdateHomeArgs } from '../../api/calls/wizard/hostUpdateHome';
import type { StepData, StepName } from '../../api/types';
import { showToast } from '../../core/toast/showToast';
import { useCreateHomeStore } from '../../stores/createHome/useCreateHomeStore';
import {
  useCreateHouse,
  usePublishRequest,
  useUpdateHouseStep,
  type StepWriteResult,
} from '../../stores/queries/wizard';
import { leaveWizard } from './leaveWizard';
import type { CreateHomeStep, StepDirection, StepFacts } from './stepContract';
import { failedCheck, stepCall, stepMove, type StepCall, type WizardMove } from './stepMove';

/**
 * A step without a body of its own (and the preview, never saved) is pressed
 * without data; every other step hands it over.
 */
type DataArgs<N extends StepName> = [StepData<N>] extends [never]
  ? []
  : undefined extends StepData<N>
    ? [data?: StepData<N>]
    : [data: StepData<N>];

/** The properties step's "برگشت" leaves the wizard without sending anything. */
type BackArgs<N extends StepName> = N extends 'properties' ? [] : DataArgs<N>;

export type StepSaveOptions<N extends StepName> = {
  /** what the step's checks read, taken at the press (it may validate first) */
  facts?: () => StepFacts<N> | Promise<StepFacts<N>>;
  /** runs right before the wizard shows another step */
  beforeMove?: (move: 'next' | 'back') => void;
};

/**
 * How a press ended: the move made, a check that refused it, a visit that was
 * over before its reply came, or a press while another one ran.
 */
export type StepPress = WizardMove | 'refused' | 'gone' | 'busy';

export type StepSave<N extends StepName> = {
  /** the button pressed last, which shows the spinner while `isBusy` */
  pressed: StepDirection | null;
  /** a creation, save or publication of this step runs */
  isBusy: boolean;
  next: (...args: DataArgs<N>) => Promise<StepPress>;
  back: (...args: BackArgs<N>) => Promise<StepPress>;
};

type Visit = { live: boolean };

/**
 * A token for this visit of a step: live from its mount to its unmount. A
 * reply that lands after the visit is over acts on nothing: the host has moved
 * to another step or left the wizard, and a new wizard may be open by then.
 */
function useVisit() {
  const visit = useRef<Visit>({ live: false });
  useEffect(() => {
    const token: Visit = { live: true };
    visit.current = token;
    return () => {
      token.live = false;
    };
  }, []);
  return visit;
}

/**
 * The one road of a step's buttons: the checks of the step's row, then its
 * call (creation, save or publication), then the move the row decides for
 * the outcome. It is the only place that creates the residence, sets its id,
 * saves a step and moves the wizard; a reply acts only while the visit that
 * asked is still on (the residences list is refreshed in any case).
 */
export function useStepSave<N extends StepName>(
  step: CreateHomeStep<N>,
  { facts, beforeMove }: StepSaveOptions<N> = {},
): StepSave<N> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visit = useVisit();
  const running = useRef(false);
  const [pressed, setPressed] = useState<StepDirection | null>(null);
  const { run: create, isBusy: creating } = useCreateHouse();
  const { run: update, isBusy: updating } = useUpdateHouseStep();
  const { run: publish, isBusy: publishing } = usePublishRequest();

  const send = useCallback(
    (
      call: Exclude<StepCall, null>,
      data: StepData<N> | undefined,
      houseId: string,
    ): Promise<StepWriteResult | undefined> => {
      switch (call) {
        case 'create':
          return create(data as StepData<'properties'>);
        case 'update':
          return update({ houseId, stepName: step.name, stepData: data } as HostUpdateHomeArgs);
        case 'publish':
          return publish(houseId);
      }
    },
    [create, publish, step, update],
  );

  const press = useCallback(
    async (direction: StepDirection, data: StepData<N> | undefined): Promise<StepPress> => {
      if (running.current) return 'busy';
      running.current = true;
      const token = visit.current;
      setPressed(direction);
      try {
        // Facts given at once are checked at once, within the press.
        const given = facts?.();
        const known = (given instanceof Promise ? await given : given) as StepFacts<N>;
        if (!token.live) return 'gone';
        const failed = failedCheck(step, direction, known);
        if (failed) {
          const { toast } = failed;
          if (toast) showToast('error', toast.text, toast.title, toast.visibilityTime);
          return 'refused';
        }
        // A press that sends nothing moves at once; it counts as saved.
        const { houseId } = useCreateHomeStore.getState();
        const call = stepCall(step, direction, { houseId, facts: known });
        const result: StepWriteResult | undefined =
          call === null ? { outcome: 'saved' } : await send(call, data, houseId);
        if (result === undefined) return 'busy';
        if (!token.live) return 'gone';
        // From here on all happens at once: the new id may unmount this visit.
        const move = stepMove(step, direction, result.outcome);
        const store = useCreateHomeStore.getState();
        if (result.houseId !== undefined) store.setHouseId(result.houseId);
        if (move === 'next' || move === 'back') beforeMove?.(move);
        if (move === 'next') store.goNext();
        else if (move === 'back') store.goBack();
        else if (move === 'leave') leaveWizard(navigation);
        return move;
      } finally {
        running.current = false;
      }
    },
    [beforeMove, facts, navigation, send, step, visit],
  );

  const next = useCallback((...args: DataArgs<N>) => press('next', args[0]), [press]);
  const back = useCallback(
    (...args: BackArgs<N>) => press('back', args[0] as StepData<N> | undefined),
    [press],
  );
  return { pressed, isBusy: creating || updating || publishing, next, back };
}
