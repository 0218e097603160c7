import { createElement, useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../components/views/ErrorBoundary';
import { FailedLoad, failedLoadTestIds, failedLoadTexts } from '../../components/views/FailedLoad';
import { errorRecord } from '../logging/errorRecord';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
type AnyScreen = ComponentType<any>;

/** A screen component that can also be fetched ahead of its first showing. */
export type LazyScreen = AnyScreen & {
  /** Starts fetching the screen's code; a failure is left for its showing to report. */
  preload: () => Promise<void>;
};

export const lazyScreenTexts = {
  failed: 'این صفحه باز نشد. اتصال اینترنت خود را بررسی کنید.',
  retry: failedLoadTexts.retry,
} as const;

export const lazyScreenTestIds = { failed: 'lazy-screen-failed', retry: failedLoadTestIds.retry };

/**
 * A screen whose code is fetched the first time it is shown (or preloaded):
 * in the web build each one lands in a chunk of its own, out of the first
 * load. `load` must be a literal `import()` so the bundler sees the split.
 * Until the code lands the screen is an empty page; if it cannot be fetched
 * the page says so and offers to try again. A screen that throws while it is
 * drawn shows the general failure text in its place (see ErrorBoundary), and
 * the navigation's back action still leads away. (No Suspense: React would hold a
 * screen that lands quickly behind its fallback for up to 300 ms.)
 *
 * Under jest `import()` answers at once (see babel.config.js): the screen is
 * there in the host's first render, so tests see it without waiting.
 */
export function lazyScreen<M>(
  load: () => PromiseLike<M>,
  pick: (module: M) => AnyScreen,
): LazyScreen {
  let ready: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const fetchScreen = () =>
    (loading ??= Promise.resolve(
      load().then(
        (module) => (ready = pick(module)),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ),
    ));

  function LazyScreenHost(props: object) {
    const [state, setState] = useState<{ screen?: AnyScreen; failed?: boolean }>(() => {
      if (!ready) fetchScreen().catch(() => {});
      return { screen: ready };
    });

    useEffect(() => {
      if (state.screen || state.failed) return;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setState({ screen });
        },
        (error: unknown) => {
          console.error('Failed to load a screen:', errorRecord(error));
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [state]);

    const retry = useCallback(() => setState({}), []);

    if (state.screen)
      return (
        <ErrorBoundary logLabel="Failed to draw a screen:">
          {createElement(state.screen, props)}
        </ErrorBoundary>
      );
    if (state.failed)
      return (
        <FailedLoad
          testID={lazyScreenTestIds.failed}
          text={lazyScreenTexts.failed}
          onRetry={retry}
        />
      );
    return <View style={styles.page} />;
  }

  return Object.assign(LazyScreenHost, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });
