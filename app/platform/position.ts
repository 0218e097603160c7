import * as Location from 'expo-location';

import {
  PositionErrorCode,
  isPositionError,
  positionError,
  serviceErrorCode,
  withTimeout,
  type DevicePosition,
} from './positionRule';

// The device's current position through expo-location: high accuracy, no
// cached fix, at most 20 s. Failures come as { code, message } with the codes
// 1 (permission denied), 2 (position unavailable) and 3 (time-out).

export type { DevicePosition, PositionError } from './positionRule';
export { LOCATE_TIMEOUT_MS, PositionErrorCode } from './positionRule';

async function locate(): Promise<DevicePosition> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) {
      throw positionError(PositionErrorCode.POSITION_UNAVAILABLE, 'Location services are off');
    }
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      // The map offers its own way to the location settings.
      mayShowUserSettingsDialog: false,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    if (isPositionError(error)) throw error;
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    throw positionError(
      serviceErrorCode(code),
      typeof message === 'string' ? message : String(error),
    );
  }
}

export function getCurrentPosition(): Promise<DevicePosition> {
  return withTimeout(locate());
}
