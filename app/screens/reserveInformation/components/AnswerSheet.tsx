/*
 * Draws the common frame of the sheets that confirm an answer: a question, an optional body and a
 * row with a confirm and a cancel button. It keeps no state of its own; the caller owns
 * visibility, the request and its loading flag.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/button/CustomButton';
import type { ButtonColorType } from '../../../components/button/buttonLook';
import { CustomModal } from '../../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { reserveInformationTexts as T } from '../reserveInformationTexts';

type AnswerSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  testID: string;
  /** The space between the question, the body and the buttons. */
  gap: number;
  question: string;
  confirmTitle: string;
  /**
   * Left out by a caller, this reaches CustomButton as undefined, and the button's own handling of
   * that applies.
   */
  confirmColor?: ButtonColorType;
  /**
   * The result is ignored, so an async handler can be passed directly; it has to deal with its own
   * outcome.
   */
  onConfirm: () => unknown;
  onCancel: () => void;
  /**
   * While true it disables both buttons, so the host can neither send a second answer nor cancel
   * through the button during a request.
   */
  loading: boolean;
  children?: ReactNode;
};

/** The sheet an answer to a request is confirmed in: the question, what it asks for, confirm and cancel. */
export function AnswerSheet({
  isOpen,
  onClose,
  testID,
  gap,
  question,
  confirmTitle,
  confirmColor,
  onConfirm,
  onCancel,
  loading,
  children,
}: AnswerSheetProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors, gap), [colors, gap]);
  return (
    <CustomModal isOpen={isOpen} onClose={onClose}>
      <View testID={testID} style={styles.body}>
        <Text style={styles.question}>{question}</Text>
        {children}
        <View style={styles.row}>
          <CustomButton
            title={confirmTitle}
            onPress={onConfirm}
            buttonColorType={confirmColor}
            isLoading={loading}
            isDisable={loading}
            isFlex
          />
          <CustomButton
            title={T.cancel}
            onPress={onCancel}
            buttonColorType="secondary"
            isDisable={loading}
            isFlex
          />
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The gap is part of the styles, so the sheet is rebuilt when either the colours or the gap
 * change.
 */
function stylesMaker(colors: ColorMap, gap: number) {
  return StyleSheet.create({
    body: { gap, paddingBottom: 20 },
    question: {
      fontFamily: FONTS.medium,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    row: { flexDirection: 'row', gap: 10 },
  });
}
