/*
 * Draws the exit question in a modal and decides nothing itself: the props choose what is shown,
 * and each press goes straight to a callback. While the check runs, a single line of text takes
 * the place of the question and both its buttons, so no choice can be pressed before the check
 * ends.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../components/button/CustomButton';
import { CustomModal } from '../../components/modal/CustomModal';
import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../core/theme';
import { createHomeTexts } from './createHomeTexts';

export type ExitSheetProps = {
  isOpen: boolean;
  /**
   * Wins over `isLoading`: while true, the publish button that would show the loading state isn't
   * drawn.
   */
  checking: boolean;
  /**
   * Reaches the publish button only; the button for leaving without publication doesn't change
   * with it.
   */
  isLoading: boolean;
  /**
   * Called when the modal itself asks to close; the sheet has no cancel button of its own.
   */
  onCancel: () => void;
  onConfirm: () => void;
  onPublish: () => void;
};

/** Asks a host leaving an unpublished residence whether to request its publication. */
function ExitSheetBase({
  isOpen,
  checking,
  isLoading,
  onCancel,
  onConfirm,
  onPublish,
}: ExitSheetProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <CustomModal isOpen={isOpen} onClose={onCancel}>
      {checking ? (
        <Text style={styles.message}>{createHomeTexts.exitChecking}</Text>
      ) : (
        <View style={styles.body}>
          <Text style={styles.title}>{createHomeTexts.exitTitle}</Text>
          <Text style={styles.message}>{createHomeTexts.exitMessage}</Text>
          <View style={styles.row}>
            <CustomButton
              title={createHomeTexts.exitPublish}
              onPress={onPublish}
              isLoading={isLoading}
              isFlex
            />
            <CustomButton
              title={createHomeTexts.exitWithoutPublish}
              onPress={onConfirm}
              buttonColorType="error"
              isOutline
              isFlex
            />
          </View>
        </View>
      )}
    </CustomModal>
  );
}

/**
 * The memo compares props by identity, so it saves a redraw only while the parent passes the same
 * callbacks again.
 */
export const ExitSheet = memo(ExitSheetBase);

const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    body: { gap: 12 },
    title: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size16,
      color: colors.mainTextColor,
      textAlign: 'center',
    },
    message: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size14,
      lineHeight: 24,
      color: colors.titleText,
      textAlign: 'right',
    },
    row: { flexDirection: 'row', gap: 10 },
  });
