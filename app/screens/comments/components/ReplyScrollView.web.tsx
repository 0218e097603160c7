import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type ReplyScrollViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The browser scrolls a focused field into view itself; the keyboard-aware
 * view throws there (it awaits a native keyboard state the web lacks).
 */
export function ReplyScrollView({ style, children }: ReplyScrollViewProps) {
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
