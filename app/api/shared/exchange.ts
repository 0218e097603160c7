import type { AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { apiClient } from '../apiClient';
import type { ApiReply } from '../types';

/** What the shared client completes with: a response (2xx or a failed one with a body) or false. */
export type ClientOutcome = AxiosResponse<unknown> | false;

export function exchange(config: AxiosRequestConfig): Promise<ClientOutcome> {
  return apiClient.request(config) as Promise<ClientOutcome>;
}

/**
 * The body of what the client yielded, when it is a JSON record. After false
 * (401, 403, 500) and for an empty or non-JSON body there is none.
 */
export function replyBody<B = ApiReply>(outcome: ClientOutcome): B | undefined {
  if (outcome === false) return undefined;
  const body = outcome.data;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as B)
    : undefined;
}

/** One request through the shared client; resolves to the reply body, rejects on a transfer failure. */
export async function send<B = ApiReply>(
  method: Method,
  url: string,
  data?: unknown,
  config?: AxiosRequestConfig,
): Promise<B | undefined> {
  return replyBody<B>(await exchange({ ...config, method, url, data }));
}
