import axios, { type AxiosResponse } from 'axios';

import { endSession, SESSION_TEXTS } from '../core/session/endSession';
import { showErrorToast } from './errorToast';
import { hasReplyBody, replyMessage } from './replyMessage';

export const CLIENT_TEXTS = {
  sessionExpired: SESSION_TEXTS.expired,
  serverUnreachable: 'دسترسی به سرور امکانپذیر نمیباشد.',
  forbidden: 'شما مجاز به انجام این عملیات نیستید!',
} as const;

/**
 * What a failed request completes with: false after 401, 403 and 500 (the host
 * has seen a fixed toast), the error response after 422 or another failed
 * status with a body (its `message` toasted); anything else fails as it came.
 */
export async function handleFailedReply(error: unknown): Promise<AxiosResponse | false> {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (!response) throw error;

  switch (response.status) {
    case 401:
      // Once per session, however many requests are refused: the token goes
      // (the stored names and avatar stay), the stack is reset to the login
      // screen, the cache is dropped and the host is told once.
      await endSession('expired');
      return false;
    case 500:
      showErrorToast(CLIENT_TEXTS.serverUnreachable);
      return false;
    case 403:
      showErrorToast(CLIENT_TEXTS.forbidden);
      return false;
    default:
      break;
  }

  if (response.status === 422 || hasReplyBody(response.data)) {
    showErrorToast(replyMessage(response.data));
    return response;
  }
  throw error;
}
