import type { TextStyle, ViewStyle } from 'react-native';

// On the device every form field is a multi-line input (one line high unless
// it is a text area), and focus shows no look of its own.

/** Whether the field's input is multi-line. */
export const isMultilineField = (_isTextArea: boolean): boolean => true;

/** Extra style of the input itself. */
export const fieldInputStyle: TextStyle | null = null;

/** Extra style of the box while its input has the focus. */
export const focusedBoxStyle = (_focusColor: string): ViewStyle | null => null;
