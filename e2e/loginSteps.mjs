// The login screen's steps, shared by the browser journeys and the bench. No
// test hooks here, so the bench can import it without the journeys' harness.
import { authTestIds } from '../app/screens/auth/authTexts.ts';

/**
 * Types a mobile number, accepts the terms and asks for a code; returns once
 * the code field is shown.
 * @param {import('playwright-core').Page} page
 * @param {string} mobile
 * @param {{ timeout: number }} wait
 */
export async function requestCode(page, mobile, wait) {
  await page.getByTestId(authTestIds.phoneInput).waitFor(wait);
  await page.getByTestId(authTestIds.phoneInput).fill(mobile);
  await page.getByTestId(authTestIds.termsBox).click();
  await page.getByTestId(authTestIds.loginButton).click();
  await page.getByTestId(authTestIds.codeInput).waitFor(wait);
}

/**
 * Asks for a code for `mobile` and types `code` in.
 * @param {import('playwright-core').Page} page
 * @param {string} mobile
 * @param {string} code
 * @param {{ timeout: number }} wait
 */
export async function enterWithCode(page, mobile, code, wait) {
  await requestCode(page, mobile, wait);
  await page.getByTestId(authTestIds.codeInput).fill(code);
}

/**
 * On the registration screen of a new number: types the names, registers,
 * and returns once the main tabs show the full name.
 * @param {import('playwright-core').Page} page
 * @param {{ firstName: string, lastName: string }} names
 * @param {{ timeout: number }} wait
 */
export async function registerAs(page, { firstName, lastName }, wait) {
  await page.getByTestId(authTestIds.firstNameInput).waitFor(wait);
  await page.getByTestId(authTestIds.firstNameInput).fill(firstName);
  await page.getByTestId(authTestIds.lastNameInput).fill(lastName);
  await page.getByTestId(authTestIds.registerButton).click();
  await page.getByText(`${firstName} ${lastName}`).first().waitFor(wait);
}
