import Toast from 'react-native-toast-message';

/** The client's error toast: top of the screen, text on the second line, no first line. */
export function showErrorToast(text2: string | undefined): void {
  Toast.show({ type: 'error', text2, position: 'top', bottomOffset: 40 });
}
