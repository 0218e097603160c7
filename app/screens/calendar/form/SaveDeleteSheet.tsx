import type { ReactNode } from 'react';

import { CustomButton } from '../../../components/button/CustomButton';
import type { JalaliDayKey } from '../../../core/utils';
import { showToast } from '../../../core/toast/showToast';
import { useDayEdit, type DayEdit } from '../../../stores/queries/calendar';
import { calendarTexts } from '../calendarTexts';
import { SheetFrame } from './SheetFrame';

type SaveDeleteSheetProps = {
  isOpen: boolean;
  /** Closes this sheet (and empties what the sheet chooses to empty); another one open stays. */
  close: () => void;
  refetch: () => void;
  product_id: number | string;
  selectedDays: JalaliDayKey[];
  title: string;
  summary: string;
  footer?: string;
  saveTitle: string;
  deleteTitle: string;
  /** The error toast shown, instead of sending, while the value cannot be saved. */
  invalid?: string;
  /** What the save button sends. */
  saveEdit: DayEdit;
  /** The sheet's own reset after a successful save. */
  onSaved?: () => void;
  /** What the delete button sends. */
  deleteEdit: DayEdit;
  children: ReactNode;
};

/**
 * An edit sheet with a save and a delete button: one edit at a time, each
 * button with its own spinner, both disabled while either runs, and either
 * way the sheet closes.
 */
export function SaveDeleteSheet({
  isOpen,
  close,
  refetch,
  product_id,
  selectedDays,
  title,
  summary,
  footer,
  saveTitle,
  deleteTitle,
  invalid,
  saveEdit,
  onSaved,
  deleteEdit,
  children,
}: SaveDeleteSheetProps) {
  const { send, isBusy, running } = useDayEdit(product_id, refetch);

  const run = async (edit: DayEdit, onDone?: () => void) => {
    const result = await send(edit, selectedDays);
    if (!result) return;
    if (result.done) {
      onDone?.();
      showToast('success', calendarTexts.updated);
    }
    close();
  };

  const save = () => {
    if (invalid === undefined) return void run(saveEdit, onSaved);
    showToast('error', invalid);
    close();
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
            isLoading={running === saveEdit.kind}
            isDisable={isBusy}
            onPress={save}
          />
          <CustomButton
            title={deleteTitle}
            isFlex
            isOutline
            buttonColorType="error"
            isLoading={running === deleteEdit.kind}
            isDisable={isBusy}
            onPress={() => void run(deleteEdit)}
          />
        </>
      }
    >
      {children}
    </SheetFrame>
  );
}
