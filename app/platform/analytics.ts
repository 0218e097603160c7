import * as Clarity from 'react-native-clarity';

// Session analytics on the device. An empty project id (a build without the
// setting) leaves the client uninitialised and every report is dropped.

export type AnalyticsLogLevel = 'verbose' | 'none';

let started = false;

export function initAnalytics(projectId: string, logLevel: AnalyticsLogLevel): void {
  if (started || projectId === '') return;
  started = true;
  Clarity.initialize(projectId, {
    logLevel: logLevel === 'verbose' ? Clarity.LogLevel.Verbose : Clarity.LogLevel.None,
  });
}

export function setCurrentScreen(name: string): void {
  if (!started) return;
  Clarity.setCurrentScreenName(name).catch(() => {});
}
