import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Network status on the device, through NetInfo. Only the connected flag is
// used; a flag the OS has not reported yet counts as not connected, and
// internet reachability is not consulted.

export type Unsubscribe = () => void;

const connectedOf = (state: NetInfoState | null | undefined): boolean =>
  state?.isConnected === true;

/** One read of the current connectivity. Never throws: a failed read is "not connected". */
export async function fetchConnected(): Promise<boolean> {
  try {
    return connectedOf(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/** Reports every connectivity change until the returned function is called. */
export function onConnectivityChange(handler: (connected: boolean) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => handler(connectedOf(state)));
}
