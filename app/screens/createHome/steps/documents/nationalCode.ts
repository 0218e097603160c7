/**
 * The check digit of an Iranian national identification number: ten Latin
 * digits; the first nine weighted 10 down to 2 and summed; with r the sum's
 * remainder by 11, the tenth digit must be r when r < 2, else 11 − r. No
 * other test is made (ten equal digits pass).
 */
export function isValidIranianNationalCode(code: string): boolean {
  if (!/^[0-9]{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const check = digits[9]!;
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0);
  const remainder = sum % 11;
  return remainder < 2 ? check === remainder : check === 11 - remainder;
}

/** A national code is submitted as soon as it has this many characters. */
export const NATIONAL_CODE_LENGTH = 10;
