import { createElement, useEffect, useMemo, useState, type ComponentType } from 'react';

import { handOverLogo } from '../../screens/splash/logoHandOver';
import { SplashScreen, type SplashScreenProps } from '../../screens/splash/SplashScreen';
import { ScreensTags } from '../constants';
import { errorRecord } from '../logging/errorRecord';
import { afterNextPaint } from './afterNextPaint';
import { loadFonts } from './loadFonts';

/** The app's chunk: navigation, stores, client and the splash's own logic. */
const loadApp = () => import('./App');

const noop = async () => {};

/**
 * The browser's root: the first load holds only this and the splash's look.
 * The splash is drawn at once; after that frame the rest of the app is
 * fetched. Once it lands the version record is asked (see App's startEarly)
 * and the app takes over at the splash route, whose wait for the network
 * starts with the record. If the app's code cannot be fetched, the splash
 * shows its connection box, whose retry fetches it again.
 */
export function Root() {
  const [app, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void loadFonts();
  }, []);

  useEffect(() => {
    let live = true;
    const cancel = afterNextPaint(() => {
      loadApp().then(
        (module) => {
          if (!live) return;
          module.startEarly();
          handOverLogo();
          setApp(() => module.App);
        },
        (error: unknown) => {
          console.error('Failed to load the app:', errorRecord(error));
          if (live) setFailed(true);
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [attempt]);

  // The splash's retry replaces its route with itself: here that fetches again.
  const navigation = useMemo(
    () =>
      ({
        getState: () => ({ index: 0, routes: [{ name: ScreensTags.COMMON.SPLASH_SCREEN }] }),
        replace: () => {
          setFailed(false);
          setAttempt((n) => n + 1);
        },
      }) as unknown as SplashScreenProps['navigation'],
    [],
  );

  if (app) return createElement(app);
  return (
    <SplashScreen
      checkVersion={undefined}
      navigation={navigation}
      onNavigate={noop}
      isErrorInCheckVersion={failed}
    />
  );
}
