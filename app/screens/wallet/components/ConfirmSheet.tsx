import { memo } from 'react';

import { QuestionSheet } from '../../../components/modal/QuestionSheet';
import { walletTexts } from '../walletTexts';

export type ConfirmSheetProps = {
  isOpen: boolean;
  title: string;
  /** "تایید" shows a spinner and takes no presses while this is set */
  isLoading: boolean;
  onConfirm: () => void;
  /** "لغو" and every other way of closing the sheet */
  onClose: () => void;
  confirmTestID?: string;
};

/** A bottom sheet that asks one question: "تایید" on the left, "لغو" beside it. */
function ConfirmSheetBase({
  isOpen,
  title,
  isLoading,
  onConfirm,
  onClose,
  confirmTestID,
}: ConfirmSheetProps) {
  return (
    <QuestionSheet
      isOpen={isOpen}
      question={title}
      confirmTitle={walletTexts.confirm}
      isLoading={isLoading}
      onConfirm={onConfirm}
      cancelTitle={walletTexts.cancel}
      onClose={onClose}
      confirmTestID={confirmTestID}
    />
  );
}

export const ConfirmSheet = memo(ConfirmSheetBase);
