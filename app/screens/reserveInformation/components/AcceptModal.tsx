import { memo, useCallback, useState } from 'react';

import { ApiRegistry } from '../../../api/ApiRegistry';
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
  const [loading, setLoading] = useState(false);

  const accept = useCallback(async () => {
    setLoading(true);
    const reply = await ApiRegistry.methodPOST.reserveInformationAccept(reserveId);
    followAnswer(reply, navigation, T.acceptFailed);
    onClose();
    setLoading(false);
  }, [navigation, onClose, reserveId]);

  return (
    <AnswerSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={reserveInformationTestIds.acceptSheet}
      gap={20}
      question={T.acceptQuestion}
      confirmTitle={T.acceptConfirm}
      onConfirm={accept}
      onCancel={onClose}
      loading={loading}
    />
  );
}

export const AcceptModal = memo(AcceptModalBase);
