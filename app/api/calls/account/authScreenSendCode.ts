import { ApiPaths } from '../../ApiPaths';
import { send } from '../../shared/exchange';
import { silent } from '../../shared/failure';
import { hasValue } from '../../shared/pathParts';
import { dataIfSuccess } from '../../shared/reply';
import type { ApiReply, SendCodeResult } from '../../types';

/** A resent code is asked for with the mobile number alone (no `otp_hash`). */
export const authScreenSendCode = (mobile: string, otpHash?: string | null) =>
  silent(async () =>
    dataIfSuccess(
      await send<ApiReply<SendCodeResult>>(
        'POST',
        ApiPaths.AUTH_SCREEN_SEND_CODE,
        hasValue(otpHash) ? { mobile, otp_hash: otpHash } : { mobile },
      ),
    ),
  );
