import type { ComponentType } from 'react';

import type { StepName } from '../../api/types';

/**
 * What the wizard gives each step. Everything else (the residence id, the
 * moves) comes from the wizard store; a step moves on with `goNext` only after
 * its own save succeeded.
 */
export type StepProps = {
  /** true while this step is the one shown; only the shown step is mounted */
  isActive: boolean;
  /** the step's own entry of the step table; `step.name` names it on the server */
  step: CreateHomeStep;
};

export type CreateHomeStep = {
  /** equal to the entry's position, 0 to 8 */
  id: number;
  /** the label in the step bar */
  title: string;
  name: StepName;
  view: ComponentType<StepProps>;
};
