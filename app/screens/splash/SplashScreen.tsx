import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { VersionCheck } from '../../api';
import { imageAssets } from '../../components/imageAssets';
import type { RootStackParamList } from '../../core/navigation/types';
import { FONTS, SIZES, keyWords, scale, useColorScheme, type ColorMap } from '../../core/theme';
import { useModalStore } from '../../stores/useModalStore';
import { ConnectionBox } from './ConnectionBox';
import { SplashAnimation } from './SplashAnimation';
import { splashTestIds, splashTexts } from './splashTexts';
import { UpdatePrompt } from './UpdatePrompt';

export type SplashScreenProps = {
  /** The version record; undefined while it loads or after a failure. */
  checkVersion: VersionCheck | undefined;
  navigation: StackNavigationProp<RootStackParamList, 'SPLASH_SCREEN'>;
  onNavigate: () => Promise<void>;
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
  const logoScale = useRef(new Animated.Value(0)).current;
  const laterPressed = useRef(false);
  const laterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const promptOpen = useModalStore((s) => s.isOpen && s.actionType === UPDATE_MODAL);
  const openModal = useModalStore((s) => s.openModal);
  const closeModal = useModalStore((s) => s.closeModal);

  useEffect(() => {
    Animated.spring(logoScale, {
      toValue: 1.3,
      friction: 5,
      tension: 80,
      restSpeedThreshold: 0.01,
      useNativeDriver: true,
    }).start();
  }, [logoScale, checkVersion]);

  useEffect(() => {
    if (checkVersion?.new_update) openModal(null, UPDATE_MODAL);
  }, [checkVersion, openModal]);

  useEffect(
    () => () => {
      if (laterTimer.current !== null) clearTimeout(laterTimer.current);
    },
    [],
  );

  const handleLaterPress = useCallback(() => {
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
      <Animated.View style={[styles.logoLayer, { transform: [{ scale: logoScale }] }]}>
        <Image source={imageAssets.auth_logo} style={styles.logo} resizeMode="contain" />
      </Animated.View>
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
        <UpdatePrompt isOpen={promptOpen} record={checkVersion} onLater={handleLaterPress} />
      ) : null}
    </View>
  );
}

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    logoLayer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { height: SIZES.height / 5.1, width: SIZES.height / 5.8 },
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
