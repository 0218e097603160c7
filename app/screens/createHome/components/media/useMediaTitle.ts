import { useCallback, useState } from 'react';

import { errorRecord } from '../../../../core/logging/errorRecord';
import { showToast } from '../../../../core/toast/showToast';
import { mediaTexts as T } from './mediaTexts';

/**
 * The optional title of a stored picture or video, saved when its field is
 * left: an empty or unchanged title is not sent; a saved one refetches and
 * says so; a failure is only logged, with `failureLabel`.
 */
export function useMediaTitle(
  savedTitle: string | null | undefined,
  save: (title: string) => Promise<{ data?: unknown } | undefined>,
  refetch: (() => void) | undefined,
  failureLabel: string,
) {
  const [title, setTitle] = useState(savedTitle ?? '');
  const saveTitle = useCallback(async () => {
    if (title === '' || title === (savedTitle ?? '')) return;
    try {
      const reply = await save(title);
      if (reply?.data) {
        refetch?.();
        showToast('success', T.titleSaved);
      }
    } catch (error) {
      console.warn(failureLabel, errorRecord(error));
    }
  }, [title, savedTitle, save, refetch, failureLabel]);
  return { title, setTitle, saveTitle };
}
