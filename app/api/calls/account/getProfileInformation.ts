/*
 * Fetches the host's profile inside `silent` and passes the reply through `dataIfSuccess`, where
 * the wallet call uses `dataOf`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, HostProfile } from '../../types';

export const getProfileInformation = () =>
  silent(async () =>
    dataIfSuccess(await send<ApiReply<HostProfile>>('GET', ApiPaths.PROFILE_INFORMATION)),
  );
