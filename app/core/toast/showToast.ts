import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/**
 * The one way a screen shows a toast: at the top, the text on the second
 * line, an optional first line. Every toast of the app goes through here.
 */
export function showToast(
  kind: ToastKind,
  text: string | undefined,
  title?: string,
  visibilityTime?: number,
  /** the top as a rule; the review reply screen shows its toasts at the bottom */
  position: 'top' | 'bottom' = 'top',
): void {
  Toast.show({
    type: kind,
    text1: title,
    text2: text,
    position,
    bottomOffset: 40,
    ...(visibilityTime === undefined ? {} : { visibilityTime }),
  });
}

/** Hides the toast on show, if any. */
export function hideToast(): void {
  Toast.hide();
}
