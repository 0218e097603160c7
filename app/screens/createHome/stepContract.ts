import type { ReactNode } from 'react';

import type { StepName } from '../../api/types';

export type StepDirection = 'next' | 'back';

/**
 * What the wizard gives each step. Everything else (the residence id) comes
 * from the wizard store; the step's moves go through `useStepSave`, which
 * reads the step's policy from `step`.
 */
export type StepProps<N extends StepName = StepName> = {
  /** true while this step is the one shown; only the shown step is mounted */
  isActive: boolean;
  /** the step's own entry of the step table; `step.name` names it on the server */
  step: CreateHomeStep<N>;
};

/** What the forward button does. */
export type ForwardMove =
  /** creates the residence while it has no id, else saves it; sets the id and moves on */
  | 'create-or-save'
  /** saves and moves on when the reply says saved */
  | 'save'
  /** asks for publication (or, once published, only finishes) and leaves the wizard */
  | 'publish';

/** What the back button does. */
export type BackRule =
  /** leaves the wizard, nothing sent */
  | 'leave'
  /** saves, and goes back only when the reply says saved: a refusal keeps what was typed */
  | 'save-then-back-when-saved'
  /** saves (no body), and goes back after any completed call, refused or not */
  | 'save-then-back-on-reply'
  /** goes back at once, nothing sent */
  | 'back-at-once';

/**
 * What a step's checks read, by step, handed over by the step at the press.
 * The preview's fact decides whether publication is asked for at all.
 */
export type StepFactsByName = {
  properties: undefined;
  rooms: { unsavedRooms: boolean };
  image_and_video: { pictures: number };
  amenities: undefined;
  neighborhood: { kind: string };
  rules: { minStayValid: boolean };
  prices: undefined;
  documents: { documents: number };
  preview: { hasPublished: boolean };
};

export type StepFacts<N extends StepName> = StepFactsByName[N];

/** A toast of kind "error" that a failed check shows. */
export type CheckToast = { text: string; title?: string; visibilityTime?: number };

/** A condition a move must meet before anything is sent. */
export type StepCheck<N extends StepName> = {
  /** the directions it holds */
  on: readonly StepDirection[];
  /** whether the move may go on, from what the step holds now */
  passes(facts: StepFacts<N>): boolean;
  /** what the host is told when it fails; none where the field shows its own message */
  toast?: CheckToast;
};

export type StepPolicy<N extends StepName> = {
  forward: ForwardMove;
  back: BackRule;
  checks: readonly StepCheck<N>[];
  /** for the publishing step: a residence published before only finishes, nothing sent */
  finished?(facts: StepFacts<N>): boolean;
};

export type CreateHomeStep<N extends StepName = StepName> = {
  /** equal to the entry's position, 0 to 8 */
  id: number;
  /** the label in the step bar */
  title: string;
  name: N;
  policy: StepPolicy<N>;
  // A method, so that the shell can hold the nine rows in one list and give
  // each view its own row, while each row is still checked with its own name.
  view(props: StepProps<N>): ReactNode;
};
