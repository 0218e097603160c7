import type { TextStyle, ViewStyle } from 'react-native';

// In the browser a multi-line input is a textarea, which keeps a one-line
// text stuck at the top of its box: only text areas are multi-line there.
// The browser's own focus outline gives way to the box's border.

/** Whether the field's input is multi-line. */
export const isMultilineField = (isTextArea: boolean): boolean => isTextArea;

/** Extra style of the input itself: no browser outline. */
export const fieldInputStyle = { outlineStyle: 'none' } as unknown as TextStyle;

/** Extra style of the box while its input has the focus. */
export const focusedBoxStyle = (focusColor: string): ViewStyle => ({ borderColor: focusColor });
