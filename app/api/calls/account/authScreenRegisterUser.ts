import { ApiPaths } from '../../ApiPaths';
import { registerApiClient } from '../../registerApiClient';
import { replyBody } from '../../shared/exchange';
import { logged } from '../../shared/failure';
import type { ApiReply, RegisterNames, RegisterResult } from '../../types';

/** Runs before any token is stored, so it carries the code check's token itself. */
export const authScreenRegisterUser = (token: string, { firstName, lastName }: RegisterNames) =>
  logged('AUTH_SCREEN_REGISTER', async () =>
    replyBody<ApiReply<RegisterResult>>(
      await registerApiClient(token).post(ApiPaths.AUTH_SCREEN_REGISTER, {
        first_name: firstName,
        last_name: lastName,
      }),
    ),
  );
