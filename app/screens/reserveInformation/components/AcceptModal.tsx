import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiRegistry } from '../../../api/ApiRegistry';
import { CustomButton } from '../../../components/button/CustomButton';
import { CustomModal } from '../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { showToast } from '../../../core/toast/showToast';
import { answerOutcome } from '../reserveInformationRules';
import {
  reserveInformationTestIds,
  reserveInformationTexts as T,
} from '../reserveInformationTexts';
import { goToRequests, type InformationNavigation } from './answerRoute';

export type AcceptModalProps = {
  isOpen: boolean;
  onClose: () => void;
  navigation: InformationNavigation;
  reserveId: number | string;
};

/** Confirms and sends the acceptance of a waiting request. */
function AcceptModalBase({ isOpen, onClose, navigation, reserveId }: AcceptModalProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const [loading, setLoading] = useState(false);

  const accept = useCallback(async () => {
    setLoading(true);
    const reply = await ApiRegistry.methodPOST.reserveInformationAccept(reserveId);
    const outcome = answerOutcome(reply);
    if (outcome === 'answered') {
      showToast('success', T.answered);
      goToRequests(navigation);
    } else if (outcome === 'noReply') {
      showToast('error', T.acceptFailed);
    }
    onClose();
    setLoading(false);
  }, [navigation, onClose, reserveId]);

  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View testID={reserveInformationTestIds.acceptSheet} style={styles.body}>
        <Text style={styles.question}>{T.acceptQuestion}</Text>
        <View style={styles.row}>
          <CustomButton
            title={T.acceptConfirm}
            onPress={accept}
            isLoading={loading}
            isDisable={loading}
            isFlex
          />
          <CustomButton
            title={T.cancel}
            onPress={onClose}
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
    body: { gap: 20, paddingBottom: 20 },
    question: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    row: { flexDirection: 'row', gap: 10 },
  });
}

export const AcceptModal = memo(AcceptModalBase);
