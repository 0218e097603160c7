/*
 * Posts a confirm code with its mobile number and passes the reply through `dataIfSuccess`, the
 * whole exchange running inside `logged` under its own tag.
 */
import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, ConfirmCodeResult } from '../../types';

export const authScreenConfirmCode = (mobile: string, code: string) =>
  logged('AUTH_SCREEN_CONFIRM_CODE', async () =>
    dataIfSuccess(
      await send<ApiReply<ConfirmCodeResult>>('POST', ApiPaths.AUTH_SCREEN_CONFIRM_CODE, {
        confirm_code: code,
        mobile,
      }),
    ),
  );
