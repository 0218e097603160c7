// Which numbers the dialler opener hands on, the same on the device and in the
// browser: digits with an optional leading "+" (blanks and dashes dropped).

/** The "tel:" address of a phone number, or null when it is not one. */
export function telAddress(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const digits = phoneNumber.replace(/[\s-]/g, '');
  return /^\+?[0-9]{3,15}$/.test(digits) ? `tel:${digits}` : null;
}
