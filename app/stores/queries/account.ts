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
import { useGuardedWrite, type WriteOutcome } from './guardedWrite';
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

/** Reads how a write ended by its call's own success test. */
export function accountWriteEnd<TReply>(
  outcome: WriteOutcome<TReply>,
  done: (reply: TReply | undefined) => boolean,
): AccountWriteEnd {
  if (done(outcome.reply)) return 'done';
  return outcome.sessionEnded ? 'sessionEnded' : 'failed';
}

/**
 * Saves the profile form: done when the reply's status is "success", which
 * refreshes the profile for every screen that shows it. A save that got no
 * answer says so (the form stays as typed).
 */
export function useUpdateProfile() {
  const invalidateProfile = useInvalidateProfile();
  const { write, isBusy } = useGuardedWrite(ApiRegistry.methodPOST.updateProfileHost);
  const save = useCallback(
    async (values: HostProfileFormValues): Promise<AccountWrite<ApiReply> | undefined> => {
      const outcome = await write(values);
      if (!outcome) return undefined;
      const end = accountWriteEnd(outcome, isSuccessReply);
      if (end === 'done') void invalidateProfile();
      return { end, reply: outcome.reply };
    },
    [write, invalidateProfile],
  );
  return { save, isSaving: isBusy };
}

/** Which of the host's two profile pictures: "avatar", or anything else for the national card. */
export type ProfilePictureType = 'avatar' | 'national_card' | (string & {});

/**
 * Sends a new avatar or national card picture: done when the call yields a
 * value (it yields one only for a reply with status "success"), which
 * refreshes the profile. An upload that got no answer says so.
 */
export function useProfilePictureUpload(type: ProfilePictureType | undefined) {
  const invalidateProfile = useInvalidateProfile();
  const send = useCallback(
    (file: PickedFile) => (type === 'avatar' ? uploadAvatarImage(file) : uploadNationalCard(file)),
    [type],
  );
  // The uploader's own flag spans the picture's shrink on the device as well.
  const { write } = useGuardedWrite(send);
  const upload = useCallback(
    async (file: PickedFile): Promise<AccountWriteEnd | undefined> => {
      const outcome = await write(file);
      if (!outcome) return undefined;
      const end = accountWriteEnd(outcome, (reply) => reply !== undefined);
      if (end === 'done') void invalidateProfile();
      return end;
    },
    [write, invalidateProfile],
  );
  return { upload };
}

/**
 * Deletes the avatar or the national card picture: done when the reply's
 * status is "success", which refreshes the profile. Its screen's own failure
 * text covers a delete that got no answer.
 */
export function useProfilePictureDelete(type: ProfilePictureType) {
  const invalidateProfile = useInvalidateProfile();
  const send = useCallback(
    () =>
      type === 'avatar'
        ? ApiRegistry.methodDELETE.deleteAvatarImage()
        : ApiRegistry.methodDELETE.deleteNationalImage(),
    [type],
  );
  const { write, isBusy } = useGuardedWrite(send, { tellLost: false });
  const remove = useCallback(async (): Promise<AccountWriteEnd | undefined> => {
    const outcome = await write(undefined);
    if (!outcome) return undefined;
    const end = accountWriteEnd(outcome, isSuccessReply);
    if (end === 'done') void invalidateProfile();
    return end;
  }, [write, invalidateProfile]);
  return { remove, isDeleting: isBusy };
}
