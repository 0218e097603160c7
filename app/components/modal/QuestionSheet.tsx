import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { CustomButton } from '../button/CustomButton';
import type { ButtonColorType } from '../button/buttonLook';
import { CustomModal } from './CustomModal';

export type QuestionSheetProps = {
  isOpen: boolean;
  question: string;
  confirmTitle: string;
  confirmColor?: ButtonColorType;
  /** the confirm button shows a spinner and takes no presses while this is set */
  isLoading?: boolean;
  onConfirm: () => unknown;
  cancelTitle: string;
  /** the cancel button and every other way of closing the sheet */
  onClose: () => void;
  confirmTestID?: string;
};

/** A bottom sheet that asks one question: the confirm button on the left, cancel beside it. */
function QuestionSheetBase({
  isOpen,
  question,
  confirmTitle,
  confirmColor,
  isLoading,
  onConfirm,
  cancelTitle,
  onClose,
  confirmTestID,
}: QuestionSheetProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View style={styles.content}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.buttons}>
          <CustomButton
            testID={confirmTestID}
            title={confirmTitle}
            buttonColorType={confirmColor}
            onPress={onConfirm}
            isLoading={isLoading}
            isFlex
          />
          <CustomButton title={cancelTitle} buttonColorType="secondary" onPress={onClose} isFlex />
        </View>
      </View>
    </CustomModal>
  );
}

export const QuestionSheet = memo(QuestionSheetBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    content: { paddingVertical: 10, gap: 20 },
    question: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.badgeTexts,
      textAlign: 'right',
    },
    buttons: { flexDirection: 'row', gap: 10 },
  });
}
