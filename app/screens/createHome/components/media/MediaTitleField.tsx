import { useCallback, useState } from 'react';

import { CustomInput } from '../../../../components/inputs/CustomInput';
import { errorRecord } from '../../../../core/logging/errorRecord';
import { showToast } from '../../../../core/toast/showToast';
import { mediaTexts as T } from './mediaTexts';

export type MediaTitleFieldProps = {
  placeholder: string;
  savedTitle: string | null | undefined;
  save: (title: string) => Promise<{ data?: unknown } | undefined>;
  refetch?: () => void;
  /** what a failed save is logged with */
  failureLabel: string;
};

/**
 * The optional title of a stored picture or video, saved when its field is
 * left: an empty or unchanged title is not sent; a saved one refetches and
 * says so; a failure is only logged.
 */
export function MediaTitleField({
  placeholder,
  savedTitle,
  save,
  refetch,
  failureLabel,
}: MediaTitleFieldProps) {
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
  return (
    <CustomInput
      placeholder={placeholder}
      value={title}
      onChangeText={setTitle}
      onBlur={saveTitle}
      paddingVertical="0"
    />
  );
}
