import { PositionErrorCode, positionError, withTimeout, type DevicePosition } from './positionRule';

// The browser's position through navigator.geolocation, whose error codes are
// the same three; our own 20 s time-out holds as on the device.

export type { DevicePosition, PositionError } from './positionRule';
export { LOCATE_TIMEOUT_MS, PositionErrorCode } from './positionRule';

function locate(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(positionError(PositionErrorCode.POSITION_UNAVAILABLE, 'Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(positionError(error.code, error.message)),
      { enableHighAccuracy: true, timeout: 20_000, maximumAge: 0 },
    );
  });
}

export function getCurrentPosition(): Promise<DevicePosition> {
  return withTimeout(locate());
}
