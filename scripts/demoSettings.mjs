// Build settings of the demo and the browser tests where the environment gives none.
/** A made-up support number, so the pages that show it have something to show. */
export const DEMO_SUPPORT_PHONE_NUMBER = '021-12345678';

/** A made-up public site, so a residence's page link is an https one the app will open. */
export const DEMO_PUBLIC_WEB_URL = 'https://www.sorvak.example';

/** The environment of a demo or test build: what the environment gives wins. */
export function applyDemoSettings() {
  process.env.SUPPORT_PHONE_NUMBER ||= DEMO_SUPPORT_PHONE_NUMBER;
  process.env.PUBLIC_WEB_URL ||= DEMO_PUBLIC_WEB_URL;
}
