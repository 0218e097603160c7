import { useMutation, type MutationKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { failedInTransit, NO_RESPONSE_TEXT } from '../../api';
import { sessionHasEnded } from '../../core/session/endSession';
import { showToast } from '../../core/toast/showToast';

/** How one write ended. */
export type WriteOutcome<TReply> = {
  /** the reply body (a refusal's too), or nothing */
  reply: TReply | undefined;
  /** nothing answered: the host has been told so, once (unless `tellLost` is off) */
  lost: boolean;
  /**
   * the server refused the session's token: the session's end has told the
   * host, and a screen adds no failure text of its own
   */
  sessionEnded: boolean;
};

export type GuardedWriteOptions = {
  mutationKey?: MutationKey;
  /**
   * Where the "no answer" toast shows; false where the screen's own failure
   * text already covers a write that got no answer.
   */
  tellLost?: 'top' | 'bottom' | false;
};

/**
 * One write of a sheet or button at a time. A second call while one runs
 * does nothing and yields nothing (a ref, so two calls in one batch send one
 * request; a busy flag in state would let both through). A write whose
 * request got no answer says so with one toast: the client tells nobody of
 * that case, and a lost save must never read as a done one. After a 401 the
 * session's end is the only word.
 */
export function useGuardedWrite<TArg, TReply>(
  call: (arg: TArg) => Promise<TReply | undefined>,
  { mutationKey, tellLost = 'top' }: GuardedWriteOptions = {},
) {
  const running = useRef(false);
  const { mutateAsync, isPending } = useMutation({
    mutationKey,
    mutationFn: async (arg: TArg): Promise<WriteOutcome<TReply>> => {
      const pending = call(arg);
      try {
        const reply = await pending;
        const lost = reply === undefined && failedInTransit(pending);
        return { reply, lost, sessionEnded: reply === undefined && !lost && sessionHasEnded() };
      } catch {
        // A call that passes its failure on has logged it already.
        return { reply: undefined, lost: true, sessionEnded: false };
      }
    },
  });
  const write = useCallback(
    async (arg: TArg): Promise<WriteOutcome<TReply> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      try {
        const outcome = await mutateAsync(arg);
        if (outcome.lost && tellLost)
          showToast('error', NO_RESPONSE_TEXT, undefined, undefined, tellLost);
        return outcome;
      } finally {
        running.current = false;
      }
    },
    [mutateAsync, tellLost],
  );
  return { write, isBusy: isPending };
}
