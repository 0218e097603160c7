// Test ids of the wizard's screens, shared by the component tests and the
// browser journeys (a plain unit: the journeys import it outside the app).

/** The forward and back buttons under a step. */
export const STEP_BUTTON_IDS = { next: 'wizard-step-next', back: 'wizard-step-back' } as const;

export const PROPERTIES_IDS = {
  next: 'properties-next',
  back: 'properties-back',
  counter: (field: string) => `properties-counter-${field}`,
} as const;

export const roomCardId = (position: number) => `room-card-${position}`;

export const nearPlaceRowId = (id: number | string) => `near-place-${id}`;

export const RULES_IDS = {
  entranceFrom: 'rules-entrance-from',
  entranceTo: 'rules-entrance-to',
  exit: 'rules-exit',
  minStay: 'rules-min-stay',
} as const;
