import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiRegistry } from '../../../api/ApiRegistry';
import type { RejectReason } from '../../../api/types';
import { CustomButton } from '../../../components/button/CustomButton';
import { CustomCheckBox } from '../../../components/choices/CustomCheckBox';
import { CustomModal } from '../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { answerOutcome } from '../reserveInformationRules';
import {
  reserveInformationTestIds,
  reserveInformationTexts as T,
} from '../reserveInformationTexts';
import { goToRequests, type InformationNavigation } from './answerRoute';

export type CancelationModalProps = {
  isOpen: boolean;
  onClose: () => void;
  navigation: InformationNavigation;
  reserveId: number | string;
  rejectReasons?: RejectReason[] | null;
};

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
  const [loading, setLoading] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);
  const reasons = Array.isArray(rejectReasons) ? rejectReasons : NO_REASONS;

  const cancel = useCallback(() => {
    setChosen(null);
    onClose();
  }, [onClose]);

  const reject = useCallback(async () => {
    if (chosen === null) return;
    setLoading(true);
    const reply = await ApiRegistry.methodPOST.reserveInformationReject(String(reserveId), [
      chosen,
    ]);
    const outcome = answerOutcome(reply);
    if (outcome === 'answered') {
      showToast('success', T.answered);
      goToRequests(navigation);
    } else if (outcome === 'noReply') {
      showToast('error', T.rejectFailed);
    }
    setChosen(null);
    setLoading(false);
    onClose();
  }, [chosen, navigation, onClose, reserveId]);

  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View testID={reserveInformationTestIds.rejectSheet} style={styles.body}>
        <Text style={styles.prompt}>{T.rejectPrompt}</Text>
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
        <View style={styles.row}>
          <CustomButton
            title={T.reject}
            onPress={reject}
            buttonColorType="error"
            isLoading={loading}
            isDisable={loading}
            isFlex
          />
          <CustomButton
            title={T.cancel}
            onPress={cancel}
            buttonColorType="secondary"
            isDisable={loading}
            isFlex
          />
        </View>
      </View>
    </CustomModal>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    body: { gap: 16, paddingBottom: 20 },
    prompt: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    reasons: {
      borderWidth: 1,
      borderColor: colors.inputsDisableColor,
      borderRadius: 10,
      padding: 10,
      gap: 8,
      minHeight: 40,
    },
    row: { flexDirection: 'row', gap: 10 },
  });
}

export const CancelationModal = memo(CancelationModalBase);
