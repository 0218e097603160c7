import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import { CustomModal } from '../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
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
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <CustomButton
            testID={confirmTestID}
            title={walletTexts.confirm}
            onPress={onConfirm}
            isLoading={isLoading}
            isFlex
          />
          <CustomButton
            title={walletTexts.cancel}
            buttonColorType="secondary"
            onPress={onClose}
            isFlex
          />
        </View>
      </View>
    </CustomModal>
  );
}

export const ConfirmSheet = memo(ConfirmSheetBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    content: { paddingVertical: 10, gap: 20 },
    title: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.badgeTexts,
      textAlign: 'right',
    },
    buttons: { flexDirection: 'row', gap: 10 },
  });
}
