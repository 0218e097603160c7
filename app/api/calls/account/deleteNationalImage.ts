/*
 * Sends a DELETE to the national image path, with no id or body, and checks the reply with
 * `ifSuccess`.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { ifSuccess } from '../../shared/reply';

export const deleteNationalImage = () =>
  logged('DELETE_NATIONAL_IMAGE', async () =>
    ifSuccess(await send('DELETE', ApiPaths.DELETE_NATIONAL_IMAGE)),
  );
