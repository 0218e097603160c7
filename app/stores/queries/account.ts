import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  ApiRegistry,
  uploadAvatarImage,
  uploadNationalCard,
  type ApiReply,
  type HostProfileFormValues,
  type PickedFile,
} from '../../api';
import { useGuardedWrite, type GuardedWriteOptions, type WriteOutcome } from './guardedWrite';
import { profileKeys } from './profile';

/**
 * Tells every reader of the host profile (the main-tab header, the "more" tab,
 * profile editing) that it changed on the server, so they show the refetch.
 */
export function useInvalidateProfile() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: profileKeys.profile() }), [client]);
}

/** How one write of the host's account (profile, pictures, wallet) ended. */
export type AccountWriteEnd =
  /** the server took it */
  | 'done'
  /** refused, or nothing answered: the screen's own failure text, if it has one, follows */
  | 'failed'
  /** the server refused the session's token: the session's end has said all there is */
  | 'sessionEnded';

export type AccountWrite<TReply> = { end: AccountWriteEnd; reply: TReply | undefined };

/** The success test of the account writes that answer with a status. */
export const isSuccessReply = (reply: ApiReply | undefined) => reply?.status === 'success';
/** The uploads' test: their calls yield a value only for a reply with status "success". */
const yieldedReply = (reply: unknown) => reply !== undefined;

/** Reads how a write ended by its call's own success test. */
export function accountWriteEnd<TReply>(
  outcome: WriteOutcome<TReply>,
  done: (reply: TReply | undefined) => boolean,
): AccountWriteEnd {
  if (done(outcome.reply)) return 'done';
  return outcome.sessionEnded ? 'sessionEnded' : 'failed';
}

/**
 * One guarded write of the account: how it ended by its call's success test,
 * with `onDone` run (the refresh of what it changed) when the server took it.
 * Nothing while another write of the same hook runs.
 */
export function useAccountWrite<TArg, TReply>(
  call: (arg: TArg) => Promise<TReply | undefined>,
  done: (reply: TReply | undefined) => boolean,
  onDone: () => unknown,
  options?: GuardedWriteOptions,
) {
  const { write, isBusy } = useGuardedWrite(call, options);
  const run = useCallback(
    async (arg: TArg): Promise<AccountWrite<TReply> | undefined> => {
      const outcome = await write(arg);
      if (!outcome) return undefined;
      const end = accountWriteEnd(outcome, done);
      if (end === 'done') void onDone();
      return { end, reply: outcome.reply };
    },
    [write, done, onDone],
  );
  return { run, isBusy };
}

/**
 * Saves the profile form: done when the reply's status is "success", which
 * refreshes the profile for every screen that shows it. A save that got no
 * answer says so (the form stays as typed).
 */
export function useUpdateProfile() {
  const { run, isBusy } = useAccountWrite(
    (values: HostProfileFormValues) => ApiRegistry.methodPOST.updateProfileHost(values),
    isSuccessReply,
    useInvalidateProfile(),
  );
  return { save: run, isSaving: isBusy };
}

/** Which of the host's two profile pictures: "avatar", or anything else for the national card. */
export type ProfilePictureType = 'avatar' | 'national_card' | (string & {});

/**
 * Sends a new avatar or national card picture: done when the call yields a
 * value (it yields one only for a reply with status "success"), which
 * refreshes the profile. An upload that got no answer says so.
 */
export function useProfilePictureUpload(type: ProfilePictureType | undefined) {
  const send = useCallback(
    (file: PickedFile) => (type === 'avatar' ? uploadAvatarImage(file) : uploadNationalCard(file)),
    [type],
  );
  // The uploader's own flag spans the picture's shrink on the device as well.
  const { run } = useAccountWrite(send, yieldedReply, useInvalidateProfile());
  const upload = useCallback(
    async (file: PickedFile): Promise<AccountWriteEnd | undefined> => (await run(file))?.end,
    [run],
  );
  return { upload };
}

/**
 * Deletes the avatar or the national card picture: done when the reply's
 * status is "success", which refreshes the profile. Its screen's own failure
 * text covers a delete that got no answer.
 */
export function useProfilePictureDelete(type: ProfilePictureType) {
  const send = useCallback(
    () =>
      type === 'avatar'
        ? ApiRegistry.methodDELETE.deleteAvatarImage()
        : ApiRegistry.methodDELETE.deleteNationalImage(),
    [type],
  );
  const { run, isBusy } = useAccountWrite(send, isSuccessReply, useInvalidateProfile(), {
    tellLost: false,
  });
  const remove = useCallback(
    async (): Promise<AccountWriteEnd | undefined> => (await run(undefined))?.end,
    [run],
  );
  return { remove, isDeleting: isBusy };
}
