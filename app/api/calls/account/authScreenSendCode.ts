import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, SendCodeResult } from '../../types';

/**
 * A resent code is asked for with the mobile number alone (no `otp_hash`); a
 * first request made before the code reader has its hash sends the empty hash.
 */
export const authScreenSendCode = (mobile: string, otpHash?: string | null) =>
  silent(async () =>
    dataIfSuccess(
      await send<ApiReply<SendCodeResult>>(
        'POST',
        ApiPaths.AUTH_SCREEN_SEND_CODE,
        otpHash === undefined || otpHash === null ? { mobile } : { mobile, otp_hash: otpHash },
      ),
    ),
  );
