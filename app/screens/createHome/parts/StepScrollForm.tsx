import { useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';

import { FONTS, SIZES, useColorScheme, type ColorMap } from '../../../core/theme';
import { StepButtons, type StepDirection } from './StepButtons';

export type StepScrollFormProps = {
  children?: ReactNode;
  /** handed to the scroll view, for a step that scrolls it itself */
  scrollRef?: Ref<unknown>;
  onNext: () => void;
  onBack: () => void;
  pressed: StepDirection | null;
  isBusy: boolean;
};

/** A form step's frame: its fields in a keyboard-aware scroll view over the step buttons. */
export function StepScrollForm({
  children,
  scrollRef,
  onNext,
  onBack,
  pressed,
  isBusy,
}: StepScrollFormProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => frameStyles(colors), [colors]);
  return (
    <View style={styles.container}>
      <KeyboardAwareScrollView
        ref={scrollRef as never}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </KeyboardAwareScrollView>
      <StepButtons onNext={onNext} onBack={onBack} pressed={pressed} isBusy={isBusy} />
    </View>
  );
}

const frameStyles = (colors: ColorMap) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.white },
    content: { gap: 10, paddingHorizontal: SIZES.screen.mainHorizontalPadding, paddingBottom: 20 },
  });

/** The texts and the row such a form's fields are laid out with. */
export const stepFormStyles = (colors: ColorMap) =>
  ({
    title: {
      fontFamily: FONTS.bold,
      fontSize: SIZES.font.size14,
      color: colors.mainTextColor,
      textAlign: 'right',
    },
    hint: {
      fontFamily: FONTS.regular,
      fontSize: SIZES.font.size12,
      color: colors.descriptionText,
      textAlign: 'right',
    },
    row: { flexDirection: 'row', gap: 10 },
  }) as const;
