import { Constant } from '../../core/constants';
import { endSession } from '../../core/session/endSession';
import { remove } from '../../core/storage';

const { STORAGE_KEY } = Constant;

/**
 * Signs the host out on this device; the server has no sign-out call. The
 * host's names and avatar address go together; then the session's end removes
 * the token, resets the root stack to the single splash route (so Back cannot
 * lead into the signed-in tabs) and drops the host's cached data, so the next
 * host on the device sees none of it. A failed removal is logged by the
 * storage and never stops the sign-out.
 */
export async function logout(): Promise<void> {
  await Promise.all([
    remove(STORAGE_KEY.USER_FIRST_NAME),
    remove(STORAGE_KEY.USER_LAST_NAME),
    remove(STORAGE_KEY.USER_AVATAR_URL),
  ]);
  await endSession('signedOut');
}
