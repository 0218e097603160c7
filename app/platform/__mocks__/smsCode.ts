// Jest double of the SMS code reader: a fixed hash, and receiveSms() delivers a
// message text to the screens that listen.
export type Unsubscribe = () => void;

const handlers = new Set<(text: string) => void>();

export const getAppHashes = jest.fn(async (): Promise<string[]> => ['TestAppHash']);

export const listenForMessages = jest.fn((handler: (text: string) => void): Unsubscribe => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
});

/** Test control: the OS hands the app a message. */
export function receiveSms(text: string): void {
  [...handlers].forEach((handler) => handler(text));
}

/** Test control: how many listeners are registered now. */
export function smsListenerCount(): number {
  return handlers.size;
}

export function resetSms(): void {
  handlers.clear();
}
