/*
 * Checks that telAddress yields a "tel:" address or null, and that openDialer turns the outcome
 * into a boolean. Linking.openURL is spied on with set answers.
 */
import { Linking } from 'react-native';

// Gives the real module even where the jest set-up mocks it.
jest.unmock('../dialer');

import { openDialer, telAddress } from '../dialer';

describe('the dialler opener', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // Spaces and dashes are dropped and a leading "+" stays; "12" gives null although it is all
  // digits.
  it.each([
    ['02191001234', 'tel:02191001234'],
    ['+98 21 9100 1234', 'tel:+982191001234'],
    ['021-9100-1234', 'tel:02191001234'],
    ['', null],
    ['12', null],
    ['0219?x=1', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('%j dials %j', (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });

  it('hands the "tel:" address to the OS and says whether it was taken', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openDialer('02191001234')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:02191001234');

    // A rejected openURL must resolve to false, not reach the caller.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openDialer('02191001234')).resolves.toBe(false);
  });

  it('refuses a text that is not a number without asking the OS', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await expect(openDialer('')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
