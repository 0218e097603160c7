import { useEffect } from 'react';

import { Constant, ScreensTags } from '../constants';
import { navigationRef } from '../navigation/navigationRef';
import { ScreensRegistry } from '../navigation/ScreensRegistry';
import { load } from '../storage';
import { afterNextPaint } from './afterNextPaint';

const { Auth, Main } = ScreensRegistry;

/**
 * Fetches, while the splash waits, the code of the screen it leaves for: the
 * login screen always, the residences tab only for a host with a stored token.
 * A host who signs in first gets the residences tab's code fetched once the
 * login screen has drawn, so it does not compete with the login screen's own.
 */
export function useSplashPreloads(): void {
  useEffect(() => {
    let live = true;
    let cancelPaint = () => {};
    void Auth.LoginScreen.preload();
    void load(Constant.STORAGE_KEY.ACCESS_TOKEN).then((token) => {
      if (live && token) void Main.HomeScreen.preload();
    });
    const stop = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name !== ScreensTags.AUTH.LOGIN_SCREEN) return;
      stop();
      void Auth.LoginScreen.preload().then(() => {
        if (live) cancelPaint = afterNextPaint(() => void Main.HomeScreen.preload());
      });
    });
    return () => {
      live = false;
      stop();
      cancelPaint();
    };
  }, []);
}
