import { Alert, Linking } from 'react-native';

import { telAddress } from './dialerRule';

// Opens the phone's dialler with a number filled in (the call is the host's to
// start), and tells the host with a system alert when it cannot. The https-only
// link opener refuses "tel:", so the dialler has its own opener.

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

/** A system alert with its single default button. */
export function showDialerAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
