import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Constant, ScreensTags } from '../../core/constants';
import { errorRecord } from '../../core/logging/errorRecord';
import type { RootStackParamList } from '../../core/navigation/types';
import { load } from '../../core/storage';
import { fetchConnected, onConnectivityChange } from '../../platform/network';
import { setupNetworkListener } from './networkWait';
import { SplashScreen } from './SplashScreen';
import { splashTexts } from './splashTexts';
import { takeEarlyAsk, versionQuery } from './versionQuery';
import { showToast } from '../../core/toast/showToast';

type Props = { navigation: StackNavigationProp<RootStackParamList, 'SPLASH_SCREEN'> };

/** How long the no-internet toast stays up. */
const OFFLINE_TOAST_MS = 30_000;

const showOffline = () => showToast('error', splashTexts.noInternet, undefined, OFFLINE_TOAST_MS);

export function SplashScreenContainer({ navigation }: Props) {
  // The first showing's record was asked as the app's code arrived; every
  // later showing asks anew when it mounts.
  const [askedEarly] = useState(takeEarlyAsk);
  const query = useQuery({
    ...versionQuery,
    refetchOnMount: !askedEarly,
    retryOnMount: !askedEarly,
  });
  // A record is shown only while the query holds a good one; after a failure
  // the connection box is shown instead (but not while asking again).
  const checkVersion = query.isSuccess ? query.data : undefined;
  const isErrorInCheckVersion = query.isError && !query.isFetching;

  const routed = useRef(false);
  const mounted = useRef(true);
  const stopWait = useRef<(() => void) | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNavigate = useCallback(async () => {
    if (routed.current) return;
    routed.current = true;
    stopWait.current?.();
    stopWait.current = null;

    let token: string | null | undefined;
    try {
      // A read that failed comes back as undefined (storage never throws).
      token = await load(Constant.STORAGE_KEY.ACCESS_TOKEN);
      if (token === undefined) {
        console.error('Error checking access token:', {
          message: 'the stored token could not be read',
        });
      }
    } catch (error) {
      console.error('Error checking access token:', errorRecord(error));
      token = undefined;
    }
    const hasToken = typeof token === 'string' && token !== '';
    requestAnimationFrame(() => {
      if (!mounted.current) return;
      if (hasToken) navigation.replace(ScreensTags.MAIN.MAIN_SCREEN);
      else navigation.replace(ScreensTags.AUTH.LOGIN_SCREEN, {});
    });
  }, [navigation]);

  // In the commit that shows the record, not a frame later: the 3 s count
  // from the record's arrival.
  useLayoutEffect(() => {
    if (!checkVersion || routed.current || checkVersion.new_update) return;
    const stop = setupNetworkListener({
      fetchConnected,
      onConnectivityChange,
      isRouted: () => routed.current,
      onNavigate: () => void onNavigate(),
      onOffline: showOffline,
    });
    stopWait.current = stop;
    return () => {
      stop();
      if (stopWait.current === stop) stopWait.current = null;
    };
  }, [checkVersion, onNavigate]);

  return (
    <SplashScreen
      checkVersion={checkVersion}
      navigation={navigation}
      onNavigate={onNavigate}
      isErrorInCheckVersion={isErrorInCheckVersion}
    />
  );
}
