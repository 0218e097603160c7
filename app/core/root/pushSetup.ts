import { Platform } from 'react-native';

import {
  getDevicePushToken,
  onForegroundMessage,
  onTokenRefresh,
  requestPostNotifications,
  requestPushPermission,
} from '../../platform/push';
import { errorRecord } from '../logging/errorRecord';

/** Android 13 (API level 33) added the runtime permission to post notifications. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

/** Asks the push service for permission; the answer is not acted on. */
export function requestUserPermission(): void {
  requestPushPermission().catch(() => {});
}

/** From API level 33 the OS must allow posting; lower levels need no question. */
export async function requestNotificationPermission(
  apiLevel: number = Number(Platform.Version),
): Promise<boolean> {
  if (apiLevel < POST_NOTIFICATIONS_API_LEVEL) return true;
  return requestPostNotifications();
}

/** Fetches the device token once posting is allowed. The token is not kept or logged. */
export async function fetchDeviceToken(): Promise<void> {
  try {
    if (!(await requestNotificationPermission())) return;
    await getDevicePushToken();
  } catch (error) {
    console.error('Failed to get FCM token:', errorRecord(error));
  }
}

/** Foreground messages and token refreshes are received and dropped. */
export function setupFCM(): () => void {
  const stopMessages = onForegroundMessage(() => {});
  const stopRefresh = onTokenRefresh(() => {});
  return () => {
    stopMessages();
    stopRefresh();
  };
}

/** The push steps run side by side; neither waits for the other. */
export function startPush(): () => void {
  requestUserPermission();
  void fetchDeviceToken();
  return setupFCM();
}
