import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { Constant, QueryKey, ScreensTags } from '../constants';
import { preloadMainTabs } from '../navigation/mainTabs';
import { navigationRef } from '../navigation/navigationRef';
import { ScreensRegistry } from '../navigation/ScreensRegistry';
import { load } from '../storage';
import { afterNextPaint } from './afterNextPaint';

const { Auth } = ScreensRegistry;

/**
 * Runs `then` once the splash's version record has been answered and the
 * splash has drawn the answer (at once if it already was). Returns the cancel.
 */
function afterVersionAnswer(client: QueryClient, then: () => void): () => void {
  let cancelPaint = () => {};
  const answered = () => {
    const state = client.getQueryState([QueryKey.GET_BASE_DATA]);
    return state !== undefined && state.status !== 'pending';
  };
  const go = () => {
    stopWatch();
    cancelPaint = afterNextPaint(then);
  };
  const stopWatch = client.getQueryCache().subscribe(() => {
    if (answered()) go();
  });
  if (answered()) go();
  return () => {
    stopWatch();
    cancelPaint();
  };
}

/**
 * Fetches, while the splash waits, the code of the screen it leaves for: the
 * login screen always, the main tabs with their residences tab only for a host
 * with a stored token. It starts once the version record has been answered, so
 * that the evaluation of that code does not hold back the splash's 3 s wait,
 * which starts with the answer. A host who signs in first gets the tabs
 * fetched once the login screen has drawn, so they do not compete with the
 * login screen's own code.
 */
export function useSplashPreloads(client: QueryClient): void {
  useEffect(() => {
    let live = true;
    let cancelPaint = () => {};
    const stopWaiting = afterVersionAnswer(client, () => {
      void Auth.LoginScreen.preload();
      void load(Constant.STORAGE_KEY.ACCESS_TOKEN).then((token) => {
        if (live && token) void preloadMainTabs();
      });
    });
    const stop = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name !== ScreensTags.AUTH.LOGIN_SCREEN) return;
      stop();
      void Auth.LoginScreen.preload().then(() => {
        if (live) cancelPaint = afterNextPaint(() => void preloadMainTabs());
      });
    });
    return () => {
      live = false;
      stopWaiting();
      stop();
      cancelPaint();
    };
  }, [client]);
}
