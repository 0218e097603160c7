import { Linking } from 'react-native';

import { telAddress } from './dialerRule';

// Opens the phone's dialler with a number filled in (the call is the host's to
// start) and says whether it could. The https-only link opener refuses "tel:",
// so the dialler has its own opener.

export { telAddress };

/** True when the OS took the "tel:" address; false when it refused or had no dialler. */
export async function openDialer(phoneNumber: string): Promise<boolean> {
  const address = telAddress(phoneNumber);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
