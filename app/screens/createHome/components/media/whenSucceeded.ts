import type { ApiReply } from '../../../../api/types';
import { showToast } from '../../../../core/toast/showToast';

/**
 * The callbacks of a media action whose reply may be a refusal: only a
 * successful one runs `first`, refetches and shows `message`.
 */
export function whenSucceeded(
  refetch: (() => void) | undefined,
  message: string,
  first?: () => void,
) {
  return {
    onSuccess: (reply: ApiReply | undefined) => {
      if (reply?.status !== 'success') return;
      first?.();
      refetch?.();
      showToast('success', message);
    },
  };
}
