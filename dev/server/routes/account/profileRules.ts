/*
 * Holds the national code check for profile input. It records problems on the caller's Checker and
 * returns the code only when it is acceptable, so undefined means that there is nothing to save.
 */
import type { Checker } from '../../core/validate';
import type { HostProfile } from '../../state/types';

export const NATIONAL_CODE = /^\d{10}$/;

/** The national code may not change once the national card has been verified. */
export function checkNationalCode(
  check: Checker,
  profile: HostProfile,
  value: unknown,
): string | undefined {
  const code = check.text('national_code', value, 'کد ملی باید ۱۰ رقم باشد.');
  if (code === undefined) return undefined;
  if (!NATIONAL_CODE.test(code)) {
    check.add('national_code', 'کد ملی باید ۱۰ رقم باشد.');
    return undefined;
  }
  // Sending the verified code again unchanged still passes.
  if (profile.is_national_card_verified === 1 && code !== profile.national_code) {
    check.add('national_code', 'کارت ملی شما تایید شده و امکان تغییر کد ملی وجود ندارد.');
    return undefined;
  }
  return code;
}
