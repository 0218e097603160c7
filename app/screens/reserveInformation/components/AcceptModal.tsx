/*
 * Wires the acceptance of one reservation into the shared answer sheet. Confirming sends the
 * request, hands its outcome to followAnswer for the toast and navigation, then closes the sheet;
 * cancelling only closes it.
 */
import { memo, useCallback } from 'react';

import { useAcceptReserve } from '../../../stores/queries/reserves';
import {
  reserveInformationTestIds,
  reserveInformationTexts as T,
} from '../reserveInformationTexts';
import { AnswerSheet } from './AnswerSheet';
import { followAnswer, type InformationNavigation } from './answerRoute';

export type AcceptModalProps = {
  isOpen: boolean;
  onClose: () => void;
  navigation: InformationNavigation;
  reserveId: number | string;
};

/** Confirms and sends the acceptance of a waiting request. */
function AcceptModalBase({ isOpen, onClose, navigation, reserveId }: AcceptModalProps) {
  const { accept, isAccepting } = useAcceptReserve();

  // The sheet closes after every outcome except undefined, so a request that got no reply also
  // closes it, with the failure toast as the only sign.
  const confirm = useCallback(async () => {
    const outcome = await accept(reserveId);
    // Nothing was sent: an answer of this sheet is already under way.
    if (outcome === undefined) return;
    followAnswer(outcome, navigation, T.acceptFailed);
    onClose();
  }, [accept, navigation, onClose, reserveId]);

  return (
    <AnswerSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={reserveInformationTestIds.acceptSheet}
      gap={20}
      question={T.acceptQuestion}
      confirmTitle={T.acceptConfirm}
      onConfirm={confirm}
      onCancel={onClose}
      loading={isAccepting}
    />
  );
}

export const AcceptModal = memo(AcceptModalBase);
