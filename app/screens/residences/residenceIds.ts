// Test ids of the residences tab, shared by the component tests and the browser journeys.

/** A residence card. */
export const residenceCardId = (id: number | string) => `residence-card-${id}`;
