import { PermissionsAndroid } from 'react-native';

import { showSystemAlert } from './systemAlert';

// The location permission. Android 12 and later ignore a request for fine
// location alone, so fine and coarse are asked for together; such a request
// shows no rationale, so ours is shown first in a dialog of its own.

export type LocationRationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;

/** Whether fine location is granted; throws when the check fails. */
export function hasFineLocation(): Promise<boolean> {
  return PermissionsAndroid.check(ACCESS_FINE_LOCATION);
}

/** The host's answer to the rationale: true only for its positive button. */
function askRationale(rationale: LocationRationale): Promise<boolean> {
  return new Promise((resolve) => {
    showSystemAlert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: () => resolve(false) },
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]);
  });
}

/** Shows the rationale, then asks; true only when fine location is granted. Throws when asking fails. */
export async function requestFineLocation(rationale: LocationRationale): Promise<boolean> {
  if (!(await askRationale(rationale))) return false;
  const answers = await PermissionsAndroid.requestMultiple([
    ACCESS_FINE_LOCATION,
    ACCESS_COARSE_LOCATION,
  ]);
  return answers[ACCESS_FINE_LOCATION] === PermissionsAndroid.RESULTS.GRANTED;
}
