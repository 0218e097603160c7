import { useMutation, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { errorRecord } from '../../core/logging/errorRecord';
import type { ApiReply } from '../../api/types';

/** The caller's callbacks for one call of a mutation. */
export type MutationCallbacks<TReply = ApiReply | undefined> = {
  /** the reply body (also a refusal's body), or nothing after 401, 403 and 500 */
  onSuccess?: (reply: TReply) => void;
  /** the request got no usable answer (no response, time-out, a refusal without a body) */
  onError?: (error: unknown) => void;
};

/** Starts one request; its outcome goes to this call's own callbacks. */
export type Mutate<TArg, TReply = ApiReply | undefined> = (
  arg: TArg,
  callbacks?: MutationCallbacks<TReply>,
) => void;

const ignore = () => {};

/**
 * One mutation of the server-state cache whose outcome goes to the callbacks
 * given with each call (not to the hook's): two quick calls each hear their
 * own outcome, and an outcome still arrives after the screen that asked has
 * gone. A missing onError ignores the failure; nothing is retried.
 */
export function useCallbackMutation<TArg, TReply>(
  run: (arg: TArg) => Promise<TReply>,
  mutationKey?: MutationKey,
): {
  mutate: Mutate<TArg, TReply>;
  isPending: boolean;
  isSuccess: boolean;
  data: TReply | undefined;
  error: unknown;
} {
  const mutation = useMutation({ mutationKey, mutationFn: run, retry: false });
  const { mutateAsync } = mutation;
  const mutate = useCallback<Mutate<TArg, TReply>>(
    (arg, callbacks = {}) => {
      mutateAsync(arg)
        .then(callbacks.onSuccess ?? ignore, callbacks.onError ?? ignore)
        .catch((error: unknown) => {
          // A callback that throws is a fault of the screen; keep it off the
          // unhandled rejections and leave a record.
          console.error('Mutation callback failed:', errorRecord(error));
        });
    },
    [mutateAsync],
  );
  return {
    mutate,
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    data: mutation.data,
    error: mutation.error,
  };
}
