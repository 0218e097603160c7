import type { Unsubscribe } from '../../platform/network';

/** The wait after the last report of connectivity before the splash routes. */
export const ROUTE_DELAY_MS = 3000;

export type NetworkWaitDeps = {
  fetchConnected: () => Promise<boolean>;
  onConnectivityChange: (handler: (connected: boolean) => void) => Unsubscribe;
  /** True once routing has happened; every later report is ignored. */
  isRouted: () => boolean;
  onNavigate: () => void;
  onOffline: () => void;
};

/**
 * Waits for connectivity: reads the state once, then follows its changes.
 * Each report of connectivity (re)starts one timer of ROUTE_DELAY_MS that
 * routes; each report of its loss cancels the timer and tells the host. So the
 * route is taken ROUTE_DELAY_MS after the last return of connectivity.
 * Returns the function that removes the subscription and cancels the timer.
 */
export function setupNetworkListener(deps: NetworkWaitDeps): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: Unsubscribe | null = null;

  const cancelTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const report = (connected: boolean) => {
    if (stopped || deps.isRouted()) return;
    cancelTimer();
    if (connected) {
      timer = setTimeout(() => {
        timer = null;
        if (!stopped && !deps.isRouted()) deps.onNavigate();
      }, ROUTE_DELAY_MS);
    } else {
      deps.onOffline();
    }
  };

  void deps
    .fetchConnected()
    .catch(() => false)
    .then((connected) => {
      if (stopped || deps.isRouted()) return;
      report(connected);
      unsubscribe = deps.onConnectivityChange(report);
    });

  return () => {
    stopped = true;
    cancelTimer();
    unsubscribe?.();
    unsubscribe = null;
  };
}
