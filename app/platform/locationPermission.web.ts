import type { LocationRationale } from './locationPermission';

// The browser asks for the position itself when the page locates: granted here.

export type { LocationRationale };

export async function hasFineLocation(): Promise<boolean> {
  return true;
}

export async function requestFineLocation(_rationale: LocationRationale): Promise<boolean> {
  return true;
}
