import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';

export type ReplyScrollViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Scrolls the focused reply field above the keyboard, with room to spare. */
export function ReplyScrollView({ style, children }: ReplyScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      bottomOffset={150}
      extraKeyboardSpace={100}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
