import type { LocationRationale } from '../locationPermission';

// Jest double of the location permission: granted unless a test says otherwise
// (mockResolvedValueOnce, mockRejectedValueOnce).

export type { LocationRationale };

export const hasFineLocation = jest.fn(async (): Promise<boolean> => true);
export const requestFineLocation = jest.fn(
  async (_rationale: LocationRationale): Promise<boolean> => true,
);
