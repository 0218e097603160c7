/**
 * Replaces analytics under jest with recording functions that do nothing.
 */
export type AnalyticsLogLevel = 'verbose' | 'none';

export const initAnalytics = jest.fn((_projectId: string, _logLevel: AnalyticsLogLevel) => {});
export const setCurrentScreen = jest.fn((_name: string) => {});
