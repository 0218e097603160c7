// Jest double of the dialler: keeps the number rule, records what was dialled;
// setDialerWorks(false) plays a device without a dialler.
const actual = jest.requireActual<typeof import('../dialerRule')>('../dialerRule');

let works = true;

export const telAddress = actual.telAddress;

export const openDialer = jest.fn(
  async (phoneNumber: string) => works && actual.telAddress(phoneNumber) !== null,
);

/** Test control: whether the device has a dialler that takes the number. */
export function setDialerWorks(value: boolean): void {
  works = value;
}

/** Test control: a working dialler and no recorded calls. */
export function resetDialer(): void {
  works = true;
  openDialer.mockClear();
}
