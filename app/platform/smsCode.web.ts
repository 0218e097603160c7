// The browser has no SMS retriever: no hash, no messages.
export type Unsubscribe = () => void;

export async function getAppHashes(): Promise<string[]> {
  return [];
}

export function listenForMessages(_handler: (text: string) => void): Unsubscribe {
  return () => {};
}
