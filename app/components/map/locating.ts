import { errorRecord } from '../../core/logging/errorRecord';
import { hasFineLocation, requestFineLocation } from '../../platform/locationPermission';
import { PositionErrorCode, type PositionError } from '../../platform/position';
import { showSystemAlert } from '../../platform/systemAlert';
import {
  openAppSettings as openAppSettingsPage,
  openLocationSettings as openLocationSettingsPage,
} from '../../platform/systemSettings';
import { mapTexts } from './mapTexts';

// The steps of the picker's locating action, each on its own.

export type SettingsAlertKind = 'permission' | 'services' | 'timeout';

/** Whether fine location is granted; a failed check counts as not granted. */
export async function checkLocationPermission(): Promise<boolean> {
  try {
    return await hasFineLocation();
  } catch (error) {
    console.warn('Error checking permission:', errorRecord(error));
    return false;
  }
}

/** Asks for fine location after the rationale; a failed request counts as refused. */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    return await requestFineLocation(mapTexts.rationale);
  } catch (error) {
    console.warn('Permission request failed:', errorRecord(error));
    return false;
  }
}

export function openAppSettings(): void {
  void openAppSettingsPage();
}

export function openLocationSettings(): void {
  void openLocationSettingsPage();
}

/** The alert that offers the way to the settings; an unknown kind is the permission one. */
export function showLocationSettingsAlert(kind: SettingsAlertKind | string): void {
  const known = kind === 'services' || kind === 'timeout' ? kind : 'permission';
  const texts = mapTexts.alerts[known];
  const action = known === 'permission' ? openAppSettings : openLocationSettings;
  showSystemAlert(
    texts.title,
    texts.message,
    [
      { text: mapTexts.settingsCancel, style: 'cancel' },
      { text: texts.button, onPress: action },
    ],
    { cancelable: false },
  );
}

/** The alert for a failed position request, by its code. */
export function showLocatingFailure(error: PositionError): void {
  switch (error.code) {
    case PositionErrorCode.PERMISSION_DENIED:
      return showLocationSettingsAlert('permission');
    case PositionErrorCode.POSITION_UNAVAILABLE:
      return showLocationSettingsAlert('services');
    case PositionErrorCode.TIMEOUT:
      return showLocationSettingsAlert('timeout');
    default:
      showSystemAlert(mapTexts.otherError.title, mapTexts.otherError.message + error.message, [
        { text: mapTexts.otherError.button },
      ]);
  }
}
