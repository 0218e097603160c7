import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { ApiRegistry } from '../../api';
import { Constant, QueryKey, ScreensTags } from '../../core/constants';
import { errorRecord } from '../../core/logging/errorRecord';
import type { RootStackParamList } from '../../core/navigation/types';
import { load } from '../../core/storage';
import { fetchConnected, onConnectivityChange } from '../../platform/network';
import { setupNetworkListener } from './networkWait';
import { SplashScreen } from './SplashScreen';
import { splashTexts } from './splashTexts';
import { toVersionCheck } from './versionRecord';
import { showToast } from '../../core/toast/showToast';

type Props = { navigation: StackNavigationProp<RootStackParamList, 'SPLASH_SCREEN'> };

/** How long the no-internet toast stays up. */
const OFFLINE_TOAST_MS = 30_000;

/**
 * The version record, asked once per showing of the splash: no retries, and a
 * missing record fails the query at once. It is kept for the life of the
 * process, so a later splash decides at once from it.
 */
const versionQuery = {
  queryKey: [QueryKey.GET_BASE_DATA],
  queryFn: async () => {
    const record = toVersionCheck(await ApiRegistry.methodGET.checkApplicationVersion());
    if (!record) throw new Error('no version record');
    return record;
  },
  retry: false,
  gcTime: Infinity,
  // Ask even when the query cache believes the device is offline: a failure
  // is what shows the connection box.
  networkMode: 'always',
} as const;

const showOffline = () => showToast('error', splashTexts.noInternet, undefined, OFFLINE_TOAST_MS);

export function SplashScreenContainer({ navigation }: Props) {
  const query = useQuery(versionQuery);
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

  useEffect(() => {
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
