/*
 * Sends a DELETE without an id or body and passes the reply through `ifSuccess`, inside `logged`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { ifSuccess } from '../../shared/reply';

export const deleteAvatarImage = () =>
  logged('DELETE_AVATAR_IMAGE', async () =>
    ifSuccess(await send('DELETE', ApiPaths.DELETE_AVATAR_IMAGE)),
  );
