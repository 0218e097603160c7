// Jest double of the network adapter: connected unless a test says otherwise;
// setConnected() changes the state and reports it to every listener.
export type Unsubscribe = () => void;

let connected = true;
const listeners = new Set<(connected: boolean) => void>();

export const fetchConnected = jest.fn(async () => connected);

export const onConnectivityChange = jest.fn((handler: (connected: boolean) => void) => {
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
});

/** Test control: sets the state and reports it, as the OS would. */
export function setConnected(value: boolean): void {
  connected = value;
  [...listeners].forEach((handler) => handler(value));
}

/** Test control: how many listeners are registered now. */
export function listenerCount(): number {
  return listeners.size;
}

/** Test control: back to connected with no listeners. */
export function resetNetwork(): void {
  connected = true;
  listeners.clear();
}
