import type { BackTarget } from './browserBackRule';

export type { BackTarget } from './browserBackRule';

/**
 * On the device the system back action reaches the navigation by itself
 * (React Navigation listens to it): nothing to add. See the `.web` sibling.
 */
export function listenToBrowserBack(_navigation: BackTarget): () => void {
  return () => {};
}
