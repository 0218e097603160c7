// The browser build has no push messaging: every operation does nothing.
export type Unsubscribe = () => void;

export async function requestPushPermission(): Promise<void> {}
export async function requestPostNotifications(): Promise<boolean> {
  return false;
}
export async function getDevicePushToken(): Promise<string> {
  return '';
}
export function onForegroundMessage(_handler: (message: unknown) => void): Unsubscribe {
  return () => {};
}
export function onTokenRefresh(_handler: (token: string) => void): Unsubscribe {
  return () => {};
}
