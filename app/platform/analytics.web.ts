// The browser build reports nothing.
export type AnalyticsLogLevel = 'verbose' | 'none';

export function initAnalytics(_projectId: string, _logLevel: AnalyticsLogLevel): void {}
export function setCurrentScreen(_name: string): void {}
