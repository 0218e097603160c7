import axios, { type AxiosInstance } from 'axios';

import { Constant } from '../core/constants';
import { API_TIMEOUT_MS, apiClient } from './apiClient';
import { showErrorToast } from './errorToast';
import { replyMessage } from './replyMessage';

/** Removes every "(…)" run that closes on the same line, then trims the ends. */
export function stripParenthesised(text: string): string {
  return text.replace(/\([^)\n]*\)/g, '').trim();
}

/**
 * A client for the one registration request, made before any token is stored:
 * it carries the given token and none of the shared client's other headers.
 * It uses the shared client's base address (the service's origin).
 */
export function registerApiClient(token: string): AxiosInstance {
  const client = axios.create({
    baseURL: apiClient.defaults.baseURL ?? Constant.BASE_URL,
    // The shared client's time-out: a hung request must not hold the spinner.
    timeout: API_TIMEOUT_MS,
    allowAbsoluteUrls: false,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  // No "Accept" header at all, not even the library's default one.
  delete client.defaults.headers.common.Accept;

  client.interceptors.response.use(undefined, (error: unknown) => {
    const message = axios.isAxiosError(error) ? replyMessage(error.response?.data) : undefined;
    if (message !== undefined) showErrorToast(stripParenthesised(message));
    return Promise.reject(error);
  });
  return client;
}
