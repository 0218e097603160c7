// The position request's own rules: one time-out for every way of locating,
// and the three error codes the map acts on.

/** A position request ends after this long, whatever the service does. */
export const LOCATE_TIMEOUT_MS = 20_000;

export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type DevicePosition = { latitude: number; longitude: number };

/** A failed request: 1 permission denied, 2 position unavailable, 3 time-out, else another failure. */
export type PositionError = { code: number; message: string };

export function positionError(code: number, message: string): PositionError {
  return { code, message };
}

export function isPositionError(value: unknown): value is PositionError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PositionError).code === 'number' &&
    typeof (value as PositionError).message === 'string'
  );
}

/**
 * The request's answer, unless `ms` pass first: then a time-out error, and an
 * answer that comes later is dropped.
 */
export function withTimeout<T>(request: Promise<T>, ms: number = LOCATE_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(positionError(PositionErrorCode.TIMEOUT, 'Location request timed out'));
    }, ms);
    request.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const UNAVAILABLE = new Set([
  'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
  'ERR_LOCATION_UNAVAILABLE',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
]);

/** The code of a failure of the device's position service. */
export function serviceErrorCode(code: unknown): number {
  if (code === 'ERR_LOCATION_UNAUTHORIZED') return PositionErrorCode.PERMISSION_DENIED;
  if (typeof code === 'string' && UNAVAILABLE.has(code))
    return PositionErrorCode.POSITION_UNAVAILABLE;
  return 0;
}
