// Jest double of the push adapter: permissions granted, a fixed token.
export type Unsubscribe = () => void;

export const requestPushPermission = jest.fn(async () => {});
export const requestPostNotifications = jest.fn(async () => true);
export const getDevicePushToken = jest.fn(async () => 'device-push-token');
export const onForegroundMessage = jest.fn((_handler: (message: unknown) => void) => jest.fn());
export const onTokenRefresh = jest.fn((_handler: (token: string) => void) => jest.fn());
