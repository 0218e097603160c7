import { useState, type ReactNode } from 'react';

import type { CalendarEditResult } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { showToast } from '../../../core/toast/showToast';
import { runEdit } from './runEdit';
import { SheetFrame } from './SheetFrame';

type EditCall = () => Promise<CalendarEditResult | undefined>;

type SaveDeleteSheetProps = {
  isOpen: boolean;
  /** Closes the sheet (and empties what the sheet chooses to empty). */
  close: () => void;
  refetch: () => void;
  title: string;
  summary: string;
  footer?: string;
  saveTitle: string;
  deleteTitle: string;
  /** The error toast shown, instead of sending, while the value cannot be saved. */
  invalid?: string;
  sendSave: EditCall;
  /** The sheet's own reset after a successful save. */
  onSaved?: () => void;
  sendDelete: EditCall;
  children: ReactNode;
};

/**
 * An edit sheet with a save and a delete button: each shows its own spinner,
 * both are disabled while either runs, and either way the sheet closes.
 */
export function SaveDeleteSheet({
  isOpen,
  close,
  refetch,
  title,
  summary,
  footer,
  saveTitle,
  deleteTitle,
  invalid,
  sendSave,
  onSaved,
  sendDelete,
  children,
}: SaveDeleteSheetProps) {
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = saving || deleting;

  const save = async () => {
    setSaving(true);
    if (invalid !== undefined) {
      showToast('error', invalid);
      close();
      setSaving(false);
      return;
    }
    await runEdit(sendSave, {
      onDone: onSaved,
      refetch,
      finish: () => {
        close();
        setSaving(false);
      },
    });
  };

  const remove = async () => {
    setDeleting(true);
    await runEdit(sendDelete, {
      refetch,
      finish: () => {
        close();
        setDeleting(false);
      },
    });
  };

  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={close}
      title={title}
      summary={summary}
      footer={footer}
      buttons={
        <>
          <CustomButton
            title={saveTitle}
            isFlex
            isLoading={saving}
            isDisable={busy}
            onPress={save}
          />
          <CustomButton
            title={deleteTitle}
            isFlex
            isOutline
            buttonColorType="error"
            isLoading={deleting}
            isDisable={busy}
            onPress={remove}
          />
        </>
      }
    >
      {children}
    </SheetFrame>
  );
}
