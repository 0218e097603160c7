import { authTexts } from './authTexts';

/**
 * The registration form's checks. Lengths are the texts' own, untrimmed, so
 * blanks count. Returns the error toast's text, or null to send.
 */
export function registerCheck(firstName: string, lastName: string): string | null {
  if (firstName.length <= 1) return authTexts.firstNameInvalid;
  if (lastName.length >= 3) return null;
  return authTexts.lastNameInvalid;
}
