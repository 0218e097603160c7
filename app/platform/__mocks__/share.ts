// Jest double of the share sheet: records the message; a test makes it fail
// with mockRejectedValueOnce.
export const shareMessage = jest.fn(async (_message: string): Promise<void> => {});
