import { positionError, withTimeout, type DevicePosition } from '../positionRule';

// Jest double of the position service: every request waits until the test
// answers it (answerPosition, failPosition), and the real 20 s time-out holds.

export type { DevicePosition, PositionError } from '../positionRule';
export { LOCATE_TIMEOUT_MS, PositionErrorCode } from '../positionRule';

type Pending = { resolve: (p: DevicePosition) => void; reject: (e: unknown) => void };
let pending: Pending[] = [];

export const getCurrentPosition = jest.fn(() =>
  withTimeout(
    new Promise<DevicePosition>((resolve, reject) => {
      pending.push({ resolve, reject });
    }),
  ),
);

/** Test control: the service answers every waiting request with this position. */
export function answerPosition(latitude: number, longitude: number): void {
  const waiting = pending;
  pending = [];
  waiting.forEach((p) => p.resolve({ latitude, longitude }));
}

/** Test control: the service fails every waiting request. */
export function failPosition(code: number, message: string): void {
  const waiting = pending;
  pending = [];
  waiting.forEach((p) => p.reject(positionError(code, message)));
}

export function resetPosition(): void {
  pending = [];
  getCurrentPosition.mockClear();
}

/**
 * Test control: fails every request still waiting when its test ends, so its
 * real 20 s time-out does not keep jest running (set up for every test file).
 */
export function endPendingPositions(): void {
  failPosition(0, 'The test ended before the service answered');
}
