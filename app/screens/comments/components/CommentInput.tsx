/*
 * Draws a controlled text field for the reply, with the text held by the parent and the length
 * capped while typing. It does not check the minimum length.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { MAX_REPLY_LENGTH, commentsTestIds, commentsTexts } from '../commentsTexts';

/**
 * The parent must feed each changed text back as value, or the typed characters do not stay in the
 * field.
 */
export type CommentInputProps = { value: string; onChangeText: (text: string) => void };

/** The host's reply field: several lines, right-aligned from the top. */
function CommentInputBase({ value, onChangeText }: CommentInputProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      multiline
      maxLength={MAX_REPLY_LENGTH}
      placeholder={commentsTexts.replyPlaceholder}
      placeholderTextColor={colors.textMediumGray}
      textAlignVertical="top"
      style={styles.input}
      testID={commentsTestIds.replyInput}
    />
  );
}

export const CommentInput = memo(CommentInputBase);

/**
 * The fixed height keeps the layout below from moving as the reply grows.
 */
const stylesMaker = (colors: ColorMap) =>
  StyleSheet.create({
    input: {
      width: '100%',
      height: 150,
      backgroundColor: '#F5F5F5',
      borderRadius: 10,
      padding: 12,
      textAlign: 'right',
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.titleText,
    },
  });
