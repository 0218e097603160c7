import { browserBackHandling, type BackTarget } from './browserBackRule';

export type { BackTarget } from './browserBackRule';

/**
 * Makes the browser's Back act as the system back action does on Android
 * (see browserBackHandling); returns the function that stops it.
 */
export function listenToBrowserBack(navigation: BackTarget): () => void {
  const { arm, onPopState } = browserBackHandling(navigation, window.history);
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
