import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

// Push messaging on the device, through expo-notifications.

export type Unsubscribe = () => void;

/** Asks the push service to deliver notifications; the answer is not needed. */
export async function requestPushPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

/** The OS runtime permission to post notifications (Android 13 and later). */
export async function requestPostNotifications(): Promise<boolean> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export function onForegroundMessage(handler: (message: unknown) => void): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener(handler);
  return () => sub.remove();
}

export function onTokenRefresh(handler: (token: string) => void): Unsubscribe {
  const sub = Notifications.addPushTokenListener((t) => handler(String(t.data)));
  return () => sub.remove();
}
