// In a JavaScript pattern \d is the ASCII digits only, so Persian and
// Arabic-Indic digits fail the test.
const MOBILE_PATTERN = /^(09\d{9})$/;

/** A mobile number as typed: "09" and nine more digits, nothing else. */
export function validatePhoneNumber(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

export const phoneValidators = { validatePhoneNumber } as const;
