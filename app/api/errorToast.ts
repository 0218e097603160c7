import { showToast } from '../core/toast/showToast';

/** The client's error toast: the text on the second line, no first line. */
export function showErrorToast(text2: string | undefined): void {
  showToast('error', text2);
}
