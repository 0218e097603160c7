// Build settings of the demo and the browser tests where the environment gives none.
/** A made-up support number, so the pages that show it have something to show. */
export const DEMO_SUPPORT_PHONE_NUMBER = '021-12345678';

/** The environment of a demo or test build: a given SUPPORT_PHONE_NUMBER wins. */
export function applyDemoSettings() {
  process.env.SUPPORT_PHONE_NUMBER ||= DEMO_SUPPORT_PHONE_NUMBER;
}
