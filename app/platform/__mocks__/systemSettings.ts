// Jest double of the settings openers: records the calls.
export const openAppSettings = jest.fn(async (): Promise<void> => {});
export const openLocationSettings = jest.fn(async (): Promise<void> => {});
