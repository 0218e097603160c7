import type { InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../apiClient';

/** What the shared client was asked to send: the path as written and the time-out. */
export type SentConfig = { url: string; timeout: number | undefined; contentType: unknown };

/** Records each request's config as the client is about to send it. */
export function spyOnRequests(): { sent: SentConfig[]; stop: () => void } {
  const sent: SentConfig[] = [];
  const id = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({
      url: config.url ?? '',
      timeout: config.timeout,
      contentType: config.headers.get('Content-Type'),
    });
    return config;
  });
  return { sent, stop: () => apiClient.interceptors.request.eject(id) };
}
