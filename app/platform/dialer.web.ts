import { telAddress } from './dialerRule';

// In the browser "tel:" goes to whatever the system offers for calls.

export { telAddress };

export async function openDialer(phoneNumber: string): Promise<boolean> {
  const address = telAddress(phoneNumber);
  if (!address || typeof window === 'undefined') return false;
  try {
    window.location.assign(address);
    return true;
  } catch {
    return false;
  }
}
