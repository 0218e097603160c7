import { Linking } from 'react-native';

// The ways to the system settings: the app's own page, and the location settings.

export const LOCATION_SETTINGS_ACTION = 'android.settings.LOCATION_SOURCE_SETTINGS';

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing more to offer: the host opens the settings by hand.
  }
}

export async function openLocationSettings(): Promise<void> {
  try {
    await Linking.sendIntent(LOCATION_SETTINGS_ACTION);
  } catch {
    // As above.
  }
}
