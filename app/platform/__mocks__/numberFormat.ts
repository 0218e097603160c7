// Jest double of the number formatter: real Intl formatting with a device
// locale that tests choose (Persian unless a test says otherwise).
const actual = jest.requireActual<typeof import('../numberFormat')>('../numberFormat');

let locale = 'fa-IR';

export const deviceLocale = jest.fn(() => locale);

export const formatLocaleNumber = jest.fn((value: number, given?: string) =>
  actual.formatLocaleNumber(value, given ?? locale),
);

/** Test control: the locale the device reports from now on. */
export function setDeviceLocale(value: string): void {
  locale = value;
}

/** Test control: back to Persian. */
export function resetDeviceLocale(): void {
  locale = 'fa-IR';
}
