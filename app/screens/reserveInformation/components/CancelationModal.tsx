/*
 * Lets the host pick one reason and send a rejection through the shared answer sheet. The picked
 * reason lives in local state as a string id; confirming sends it, passes the outcome to
 * followAnswer, clears the choice and closes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RejectReason } from '../../../api/types';
import { CustomCheckBox } from '../../../components/choices/CustomCheckBox';
import { useColorScheme, type ColorMap } from '../../../core/theme';
import { useRejectReserve } from '../../../stores/queries/reserves';
import {
  reserveInformationTestIds,
  reserveInformationTexts as T,
} from '../reserveInformationTexts';
import { AnswerSheet } from './AnswerSheet';
import { followAnswer, type InformationNavigation } from './answerRoute';

export type CancelationModalProps = {
  isOpen: boolean;
  onClose: () => void;
  navigation: InformationNavigation;
  reserveId: number | string;
  rejectReasons?: RejectReason[] | null;
};

/**
 * One shared array stands in for a missing or malformed list, so the map below always has an array
 * to walk.
 */
const NO_REASONS: RejectReason[] = [];

/** Rejects a waiting request with one reason; the choice survives a close by the sheet itself. */
function CancelationModalBase({
  isOpen,
  onClose,
  navigation,
  reserveId,
  rejectReasons,
}: CancelationModalProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const { reject, isRejecting } = useRejectReserve();
  // Ids are compared as strings because the checkbox hands back the index it was given, which is
  // String(reason.id). A reason with id 7 is therefore chosen as '7'; a raw number here would
  // never match.
  const [chosen, setChosen] = useState<string | null>(null);
  const reasons = Array.isArray(rejectReasons) ? rejectReasons : NO_REASONS;

  // Unlike a close by the sheet itself, the cancel button also drops the choice, so the next
  // opening starts with nothing ticked.
  const cancel = useCallback(() => {
    setChosen(null);
    onClose();
  }, [onClose]);

  const confirm = useCallback(async () => {
    // Without a chosen reason the confirm button does nothing: no request is sent and the sheet
    // stays open.
    if (chosen === null) return;
    const outcome = await reject({ id: reserveId, reasonId: chosen });
    // Nothing was sent: an answer of this sheet is already under way.
    if (outcome === undefined) return;
    followAnswer(outcome, navigation, T.rejectFailed);
    // The choice is cleared whatever the outcome was, so after a failed attempt the host has to
    // pick the reason again.
    setChosen(null);
    onClose();
  }, [chosen, navigation, onClose, reject, reserveId]);

  return (
    <AnswerSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={reserveInformationTestIds.rejectSheet}
      gap={16}
      question={T.rejectPrompt}
      confirmTitle={T.reject}
      confirmColor="error"
      onConfirm={confirm}
      onCancel={cancel}
      loading={isRejecting}
    >
      <View style={styles.reasons}>
        {reasons.map((reason) => (
          <CustomCheckBox
            key={String(reason.id)}
            index={String(reason.id)}
            title={reason.text}
            isChecked={chosen === String(reason.id)}
            onPress={setChosen}
          />
        ))}
      </View>
    </AnswerSheet>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    reasons: {
      borderWidth: 1,
      borderColor: colors.inputsDisableColor,
      borderRadius: 10,
      padding: 10,
      gap: 8,
      minHeight: 40,
    },
  });
}

export const CancelationModal = memo(CancelationModalBase);
