/*
 * Drives both map components through the rendered tree, with doubles standing in for the position
 * service, the permission calls and the system alerts. A locating test presses the button, lets
 * the permission steps settle, then has the position double answer or fail, and reads the outcome
 * from the map's props, the recorded alerts and the callbacks. The doubles keep their state at
 * module level, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as mapsModule from 'react-native-maps';

import { hasFineLocation, requestFineLocation } from '../../../platform/locationPermission';
import { openAppSettings, openLocationSettings } from '../../../platform/systemSettings';
import { CustomMap, MAP_SURFACE_TEST_ID } from '../CustomMap';
import { StaticMap, STATIC_MAP_TEST_ID } from '../StaticMap';

type PositionDouble = typeof import('../../../platform/__mocks__/position');
type AlertDouble = typeof import('../../../platform/__mocks__/systemAlert');
/**
 * jest.requireMock hands back the mock registered for that path, and the double's type makes its
 * helpers callable, such as those that answer or fail a request.
 */
const position = jest.requireMock<PositionDouble>('../../../platform/position');
const alerts = jest.requireMock<AlertDouble>('../../../platform/systemAlert');
// The stand-in of react-native-maps (__mocks__ at the root) records animated moves.
const { animateToRegionCalls } = mapsModule as unknown as { animateToRegionCalls: unknown[][] };

const LOCATE = { name: 'موقعیت فعلی من' };
/**
 * A function rather than a value: each call queries the current tree, so a test sees the props as
 * they are after its latest update.
 */
const shownRegion = () => screen.getByTestId(MAP_SURFACE_TEST_ID).props.region;
const marker = () => screen.getByTestId('map-marker').props.coordinate;
const lastAlertTitle = () => alerts.shownAlerts.at(-1)?.title;

/** Presses my-location and lets the permission steps settle. */
async function pressLocate() {
  // The async act also flushes the promises the press starts. On return the permission steps are
  // over, and either a position request is waiting or an alert has been shown.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', LOCATE));
  });
}

beforeEach(() => {
  position.resetPosition();
  alerts.resetAlerts();
  animateToRegionCalls.splice(0);
  // mockClear forgets the recorded calls but keeps the implementations, so the default permission
  // answers still hold.
  jest.mocked(hasFineLocation).mockClear();
  jest.mocked(requestFineLocation).mockClear();
});

describe('CustomMap', () => {
  it('opens on the default centre; a tap moves the marker, keeps the spans and reports', () => {
    const onRegionChangeComplete = jest.fn();
    render(
      <CustomMap lableText="موقعیت اقامتگاه" onRegionChangeComplete={onRegionChangeComplete} />,
    );
    expect(screen.getByText('موقعیت اقامتگاه')).toBeOnTheScreen();
    expect(shownRegion()).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    // The press event has the shape react-native-maps gives it, with the coordinate under
    // nativeEvent.
    fireEvent(screen.getByTestId(MAP_SURFACE_TEST_ID), 'press', {
      nativeEvent: { coordinate: { latitude: 36.7, longitude: 51.1 } },
    });
    expect(onRegionChangeComplete).toHaveBeenCalledWith(36.7, 51.1);
    expect(shownRegion()).toEqual({
      latitude: 36.7,
      longitude: 51.1,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(marker()).toEqual({ latitude: 36.7, longitude: 51.1 });
  });

  it('follows the form only when it moves more than 0.0001°', () => {
    const view = render(<CustomMap parentLatitude={36.5} parentLongitude={51.3} />);
    // Both parts are 0.00009 off, inside the tolerance of 0.0001, so the marker stays where it
    // was.
    view.rerender(<CustomMap parentLatitude={36.50009} parentLongitude={51.30009} />);
    expect(marker()).toEqual({ latitude: 36.5, longitude: 51.3 });
    // Latitude is now 0.1 off, which is enough by itself. The longitude is taken along although it
    // alone would not have moved the marker, hence 51.30009 below.
    view.rerender(<CustomMap parentLatitude={36.6} parentLongitude={51.30009} />);
    expect(marker()).toEqual({ latitude: 36.6, longitude: 51.30009 });
  });

  it('locating moves to the position at the closer spans, reports it and tells the toast', async () => {
    const onRegionChangeComplete = jest.fn();
    const toastAlert = { show: jest.fn() };
    render(<CustomMap onRegionChangeComplete={onRegionChangeComplete} toastAlert={toastAlert} />);
    await pressLocate();
    // The position request is still unanswered here, the only moment when the busy text and the
    // disabled button can be seen.
    expect(screen.getByText('در حال دریافت موقعیت شما')).toBeOnTheScreen();
    expect(screen.getByRole('button', LOCATE)).toBeDisabled();
    await act(async () => position.answerPosition(36.55, 52.1));
    const located = {
      latitude: 36.55,
      longitude: 52.1,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    };
    expect(shownRegion()).toEqual(located);
    // The second argument is the animation's length in milliseconds. The animated move and the
    // region prop must name the same place and spans.
    expect(animateToRegionCalls).toEqual([[located, 1000]]);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(36.55, 52.1);
    expect(toastAlert.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text2: 'Location updated successfully!',
        visibilityTime: 2000,
      }),
    );
    expect(screen.queryByText('در حال دریافت موقعیت شما')).toBeNull();
  });

  it('a refused permission shows the permission alert before any position request', async () => {
    // Both answers have to be false: a failed check alone still leads to the request. The Once
    // forms leave the defaults in place for later tests.
    jest.mocked(hasFineLocation).mockResolvedValueOnce(false);
    jest.mocked(requestFineLocation).mockResolvedValueOnce(false);
    render(<CustomMap />);
    await pressLocate();
    expect(requestFineLocation).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Location Permission Required', buttonPositive: 'Allow' }),
    );
    expect(position.getCurrentPosition).not.toHaveBeenCalled();
    expect(lastAlertTitle()).toBe('دسترسی به مجوز موقعیت مکانی لازم است');
    // A refusal must also end the busy state, or the user could not try again.
    expect(screen.getByRole('button', LOCATE)).toBeEnabled();
  });

  it('a failed permission check warns and asks instead', async () => {
    // Silences the expected warning and records it for the assertion.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(hasFineLocation).mockRejectedValueOnce(new Error('no activity'));
    render(<CustomMap />);
    await pressLocate();
    expect(warn).toHaveBeenCalledWith('Error checking permission:', { message: 'no activity' });
    // The rejected check counts as not granted, so the request is made. It is granted by default,
    // and the single position request follows from that.
    expect(requestFineLocation).toHaveBeenCalledTimes(1);
    expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // Codes 1 and 2 lead to the settings alerts, while 7 matches no known code and takes the general
  // alert, whose message is the fixed text followed by the error's own. An empty message in a row
  // means that it is not compared.
  it.each([
    [1, 'دسترسی به مجوز موقعیت مکانی لازم است', ''],
    [2, 'سرویس مکانیابی را روشن کنید', ''],
    [7, 'Location Error', 'Unable to get your location: sensor broke'],
  ])('a position error of code %d shows "%s"', async (code, title, message) => {
    const onRegionChangeComplete = jest.fn();
    render(<CustomMap onRegionChangeComplete={onRegionChangeComplete} />);
    await pressLocate();
    await act(async () => position.failPosition(code, 'sensor broke'));
    expect(lastAlertTitle()).toBe(title);
    if (message) expect(alerts.shownAlerts.at(-1)?.message).toBe(message);
    expect(screen.queryByText('در حال دریافت موقعیت شما')).toBeNull();
    expect(screen.getByRole('button', LOCATE)).toBeEnabled();
    // A failure reports no position, so the owner keeps the one it had.
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('a service that never answers ends in the time-out alert after 20 s; a late answer is dropped', async () => {
    jest.useFakeTimers();
    try {
      const onRegionChangeComplete = jest.fn();
      render(<CustomMap onRegionChangeComplete={onRegionChangeComplete} />);
      await pressLocate();
      // One millisecond short of the limit nothing may be shown; the single millisecond after it
      // brings the alert, which pins the wait at exactly 20,000 ms.
      await act(async () => jest.advanceTimersByTime(19_999));
      expect(alerts.shownAlerts).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(lastAlertTitle()).toBe('مکانیابی ناموفق');
      expect(screen.queryByText('در حال دریافت موقعیت شما')).toBeNull();
      // The answer comes after the request was given up, so it must not reach the owner.
      await act(async () => position.answerPosition(30, 50));
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
    } finally {
      // Inside finally so that a failed assertion cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('two quick presses give one request', async () => {
    render(<CustomMap />);
    // Both presses fall within one act, so the second arrives before the first one's permission
    // steps have settled.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', LOCATE));
      fireEvent.press(screen.getByRole('button', LOCATE));
    });
    expect(position.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['permission', 1, 'باز کردن تنظیمات', openAppSettings],
    ['services', 2, 'باز کردن تنظیمات مکان', openLocationSettings],
    ['timeout', 3, 'باز کردن تنظیمات مکان', openLocationSettings],
  ])(
    'the %s alert cannot be tapped away and its button opens the settings',
    async (_kind, code, button, opener) => {
      // The shared beforeEach does not clear the openers, and two rows use openLocationSettings;
      // without this the timeout row would count the services row's call as well.
      jest.mocked(opener).mockClear();
      render(<CustomMap />);
      await pressLocate();
      await act(async () => position.failPosition(code, ''));
      const shown = alerts.shownAlerts.at(-1)!;
      expect(shown.options.cancelable).toBe(false);
      // The order matters too: cancel comes first, then the button that leads to the settings.
      expect(shown.buttons.map((b) => b.text)).toEqual(['بیخیال', button]);
      alerts.pressAlertButton(button);
      expect(opener).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the error text', () => {
    render(<CustomMap error="موقعیت را روی نقشه انتخاب کنید" />);
    expect(screen.getByText('موقعیت را روی نقشه انتخاب کنید')).toBeOnTheScreen();
  });
});

describe('StaticMap', () => {
  it('draws a fixed map with the marker at the saved position', () => {
    render(<StaticMap lat_and_long="36.5,51.3" />);
    const map = screen.getByTestId(STATIC_MAP_TEST_ID);
    expect(map.props).toMatchObject({
      region: { latitude: 36.5, longitude: 51.3, latitudeDelta: 0.005, longitudeDelta: 0.005 },
      scrollEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      zoomEnabled: true,
    });
    expect(marker()).toEqual({ latitude: 36.5, longitude: 51.3 });
  });

  // None of these gives two numbers: '36.5' lacks a second part, and 'north' does not start with a
  // number.
  it.each([undefined, '', '36.5', 'north,51.3'])('draws nothing for %p', (text) => {
    render(<StaticMap lat_and_long={text} />);
    expect(screen.queryByTestId(STATIC_MAP_TEST_ID)).toBeNull();
  });
});
