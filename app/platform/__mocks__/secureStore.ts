// Jest double of the credential storage: an in-memory map per test file.
// Tests can make a call fail with mockRejectedValueOnce.
const entries = new Map<string, string>();

export const getSecureItem = jest.fn(async (key: string): Promise<string | null> => {
  return entries.get(key) ?? null;
});

export const setSecureItem = jest.fn(async (key: string, value: string): Promise<void> => {
  entries.set(key, value);
});

export const deleteSecureItem = jest.fn(async (key: string): Promise<void> => {
  entries.delete(key);
});

/** Empties the double; for a test's beforeEach. */
export function clearSecureItems(): void {
  entries.clear();
}
