/*
 * Draws the splash with its logo, names and version, and adds the connection box after a failed
 * version check or the update prompt when the record offers an update. A record with `new_update`
 * set opens an entry in the shared modal store, and the prompt's visibility is read back from that
 * store. The normal routing is decided by the parent; this screen calls `onNavigate` itself only
 * after "later" has closed the prompt. Retry fetches nothing here and works by replacing the
 * route.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VersionCheck } from '../../api';
import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, SIZES, keyWords, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { useModalStore } from '../../stores/useModalStore';
import { ConnectionBox } from './ConnectionBox';
import { LazyUpdatePrompt } from './LazyUpdatePrompt';
import { SplashAnimation } from './SplashAnimation';
import { SplashLogo } from './SplashLogo';
import { splashTestIds, splashTexts } from './splashTexts';

export type SplashScreenProps = {
  /** The version record; undefined while it loads or after a failure. */
  checkVersion: VersionCheck | undefined;
  navigation: StackNavigationProp<RootStackParamList, 'SPLASH_SCREEN'>;
  /**
   * Expected to route at most once: the container ignores a second call.
   */
  onNavigate: () => Promise<void>;
  /**
   * The container keeps this false while a new ask is running, so the box does not show during a
   * refetch.
   */
  isErrorInCheckVersion: boolean;
};

/** The wait after "later" before routing, so the prompt can close first. */
export const LATER_DELAY_MS = 100;

const UPDATE_MODAL = 'checkUpdate';

export function SplashScreen({
  checkVersion,
  navigation,
  onNavigate,
  isErrorInCheckVersion,
}: SplashScreenProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const laterPressed = useRef(false);
  const laterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The action type is compared as well as `isOpen`, so another modal opened through the same
  // store does not show this prompt.
  const promptOpen = useModalStore((s) => s.isOpen && s.actionType === UPDATE_MODAL);
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);

  useEffect(() => {
    // Runs again for a new record object, so a refetched record that still offers an update opens
    // the prompt once more.
    if (checkVersion?.new_update) openModal(null, UPDATE_MODAL);
  }, [checkVersion, openModal]);

  useEffect(
    () => () => {
      // Leaving within the 100 ms after "later" drops the pending routing.
      if (laterTimer.current !== null) clearTimeout(laterTimer.current);
    },
    [],
  );

  const handleLaterPress = useCallback(() => {
    // A ref changes at once, while state would wait for a render, so a second press in the same
    // batch is stopped and only one timer starts.
    if (laterPressed.current) return;
    laterPressed.current = true;
    closeModal();
    laterTimer.current = setTimeout(() => {
      laterTimer.current = null;
      void onNavigate();
    }, LATER_DELAY_MS);
  }, [closeModal, onNavigate]);

  const retry = useCallback(() => {
    // A route of the same name and params in place of this one: the splash
    // starts afresh and asks for the version record again.
    const state = navigation.getState();
    const current = state.routes[state.index];
    navigation.replace(current.name, current.params as never);
  }, [navigation]);

  return (
    <View testID={splashTestIds.screen} style={styles.screen}>
      <SplashAnimation />
      <SplashLogo replay={checkVersion} />
      <View style={styles.column}>
        <Text style={styles.slogan}>{keyWords.slugText}</Text>
        <Text style={styles.appName}>{keyWords.appName}</Text>
        <Text style={styles.version}>
          {splashTexts.versionPrefix}
          {keyWords.appVersion}
        </Text>
        {isErrorInCheckVersion ? <ConnectionBox onRetry={retry} /> : null}
      </View>
      {checkVersion?.new_update ? (
        <LazyUpdatePrompt isOpen={promptOpen} record={checkVersion} onLater={handleLaterPress} />
      ) : null}
    </View>
  );
}

/**
 * The column begins at the height divided by 1.6, so on a screen 800 high its top is at 500.
 */
function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    column: {
      position: 'absolute',
      top: SIZES.height / 1.6,
      left: 0,
      right: 0,
      alignItems: 'center',
      gap: 20,
    },
    slogan: { fontFamily: FONTS.medium, fontSize: scale(20), color: colors.white },
    appName: { fontFamily: FONTS.regular, fontSize: 15, color: colors.white },
    version: { fontFamily: FONTS.bold, color: colors.grayText },
  });
}
