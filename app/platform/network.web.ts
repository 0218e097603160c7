// Network status in the browser: navigator.onLine and its online/offline
// events. NetInfo's browser build probes an outside address for reachability,
// which this app does not use, so it is left out here.

export type Unsubscribe = () => void;

const online = (): boolean => typeof navigator === 'undefined' || navigator.onLine !== false;

export async function fetchConnected(): Promise<boolean> {
  return online();
}

export function onConnectivityChange(handler: (connected: boolean) => void): Unsubscribe {
  if (typeof window === 'undefined') return () => {};
  const report = () => handler(online());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
