import { authTexts } from './authTexts';
import { phoneValidators } from './validatePhoneNumber';

/**
 * The login form's checks, in the order they are reported: the first failing
 * one gives the error toast's text; null means the code may be requested.
 */
export function loginCheck(phoneNumber: string | undefined, checked: boolean): string | null {
  if (!phoneNumber) return authTexts.phoneRequired;
  if (!checked) return authTexts.termsRequired;
  if (!phoneValidators.validatePhoneNumber(phoneNumber)) return authTexts.phoneInvalid;
  return null;
}
