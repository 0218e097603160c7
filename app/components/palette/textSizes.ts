/** Headline sizes of the first generation of controls, in layout units. */
export const TEXT_SIZES = Object.freeze({
  TEXT: Object.freeze({
    HEADLINE_1: 22,
    HEADLINE_2: 18,
    HEADLINE_3: 16,
  }),
});
