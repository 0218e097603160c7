import * as Location from 'expo-location';
import { act } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const { getCurrentPosition } = jest.requireActual<typeof import('../position')>('../position');
const { requestFineLocation } =
  jest.requireActual<typeof import('../locationPermission')>('../locationPermission');
const alerts = jest.requireMock<typeof import('../__mocks__/systemAlert')>('../systemAlert');

const services = jest.mocked(Location.hasServicesEnabledAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('the device position', () => {
  beforeEach(() => {
    services.mockReset().mockResolvedValue(true);
    current.mockReset();
  });

  it('asks for a fresh, accurate fix and answers its coordinates', async () => {
    current.mockResolvedValue({ coords: { latitude: 36.5, longitude: 51.3 } } as never);
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 36.5, longitude: 51.3 });
    expect(current).toHaveBeenCalledWith({ accuracy: 4, mayShowUserSettingsDialog: false });
  });

  it.each([
    ['services turned off', () => services.mockResolvedValue(false), 2],
    ['no permission', () => current.mockRejectedValue(coded('ERR_LOCATION_UNAUTHORIZED', 'x')), 1],
    [
      'no fix',
      () => current.mockRejectedValue(coded('ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 'x')),
      2,
    ],
    [
      'another failure',
      () => current.mockRejectedValue(coded('ERR_LOCATION_UNKNOWN', 'unknown')),
      0,
    ],
  ])('%s fails with code %d', async (_name, arrange, code) => {
    arrange();
    await expect(getCurrentPosition()).rejects.toMatchObject({ code });
  });

  it('gives up after 20 s and drops a later answer', async () => {
    jest.useFakeTimers();
    try {
      let answer: (value: unknown) => void = () => {};
      current.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
      const result = getCurrentPosition();
      const outcome = jest.fn();
      result.then(outcome, outcome);
      await act(async () => jest.advanceTimersByTime(20_000));
      expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
      answer({ coords: { latitude: 1, longitude: 2 } });
      await act(async () => {});
      expect(outcome).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the location permission', () => {
  const rationale = {
    title: 'Location Permission Required',
    message: 'm',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'Allow',
  };
  const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } =
    PermissionsAndroid.PERMISSIONS;

  beforeEach(() => alerts.resetAlerts());

  it.each([
    ['Allow with fine granted', 'Allow', PermissionsAndroid.RESULTS.GRANTED, true],
    ['Allow with only coarse granted', 'Allow', PermissionsAndroid.RESULTS.DENIED, false],
  ])('%s: %s', async (_name, button, fine, granted) => {
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [FINE]: fine, [COARSE]: PermissionsAndroid.RESULTS.GRANTED } as never);
    const answer = requestFineLocation(rationale);
    expect(alerts.shownAlerts[0]?.buttons.map((b) => b.text)).toEqual([
      'Ask Me Later',
      'Cancel',
      'Allow',
    ]);
    alerts.pressAlertButton(button);
    await expect(answer).resolves.toBe(granted);
    expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
    ask.mockRestore();
  });

  it.each(['Ask Me Later', 'Cancel'])(
    '%s on the rationale refuses without asking the system',
    async (button) => {
      const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
      const answer = requestFineLocation(rationale);
      alerts.pressAlertButton(button);
      await expect(answer).resolves.toBe(false);
      expect(ask).not.toHaveBeenCalled();
      ask.mockRestore();
    },
  );
});
