import type { QueryClient } from '@tanstack/react-query';

import { ApiRegistry } from '../../api';
import { QueryKey } from '../../core/constants';
import { toVersionCheck } from './versionRecord';

/**
 * The version record, asked once per showing of the splash: no retries, and a
 * missing record fails the query at once. It is kept for the life of the
 * process, so a later splash decides at once from it.
 */
export const versionQuery = {
  queryKey: [QueryKey.GET_BASE_DATA],
  queryFn: async () => {
    const record = toVersionCheck(await ApiRegistry.methodGET.checkApplicationVersion());
    if (!record) throw new Error('no version record');
    return record;
  },
  retry: false,
  gcTime: Infinity,
  // Ask even when the query cache believes the device is offline: a failure
  // is what shows the connection box.
  networkMode: 'always',
} as const;

let askedEarly = false;

/**
 * Asks for the version record as soon as the app's code is there, while the
 * app is still drawing its first splash: the 3 s wait starts from the answer,
 * so the answer should not wait for the drawing. The first splash takes this
 * ask as its own (see takeEarlyAsk).
 */
export function askVersionEarly(client: QueryClient): void {
  askedEarly = true;
  void client.prefetchQuery(versionQuery);
}

/** True for the one splash that mounts after askVersionEarly: its record is on its way or in. */
export function takeEarlyAsk(): boolean {
  const taken = askedEarly;
  askedEarly = false;
  return taken;
}
