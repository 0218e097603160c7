import axios, { type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { Constant } from '../core/constants';
import { load } from '../core/storage';
import { keyWords } from '../core/theme';
import { tellWhenAllowed } from './failureGate';
import { handleFailedReply } from './failedReply';

export const API_TIMEOUT_MS = 10_000;

/**
 * The shared client's make-up: fixed headers read once, the stored token read
 * before every request, failed replies turned into toasts (see failedReply),
 * held while the app's frame is not up yet (see failureGate).
 */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    timeout: API_TIMEOUT_MS,
    // Every path is appended to the base, so the token never leaves for another host.
    allowAbsoluteUrls: false,
    // No cookie carries anything for this client (the token is a header). In
    // the browser this also spares each request an asynchronous read of the
    // cookie store before it is sent.
    withXSRFToken: false,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'X-Platform': 'android',
      'X-OS-Version': String(Platform.Version ?? ''),
      'X-App-Version': keyWords.appVersion,
      'X-Auth-Guard': 'host',
    },
  });

  client.interceptors.request.use(async (config) => {
    // Read anew each time: a login, logout or 401 applies from the next request on.
    const token = await load(Constant.STORAGE_KEY.ACCESS_TOKEN);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) =>
    tellWhenAllowed(() => handleFailedReply(error)),
  );
  return client;
}

export const apiClient = createApiClient(Constant.BASE_URL);
