/*
 * Shows the splash logo and scales it up from nothing with a native-driven spring, which starts on
 * mount and again whenever replay changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image } from 'react-native';

import { imageAssets } from '../../components/imageAssets';
import { logoStyles, type SplashLogoProps } from './logoLook';
import { LOGO_SPRING } from './logoSpring';

/** The logo in the middle of the splash, growing in on a spring. */
export function SplashLogo({ replay }: SplashLogoProps) {
  // One value lasts for the component's life, so a replay springs from the current scale instead
  // of dropping back to 0.
  const logoScale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.spring(logoScale, { ...LOGO_SPRING, useNativeDriver: true }).start();
  }, [logoScale, replay]);

  const layer = useMemo(
    () => [logoStyles.layer, { transform: [{ scale: logoScale }] }],
    [logoScale],
  );
  return (
    <Animated.View style={layer}>
      <Image source={imageAssets.auth_logo} style={logoStyles.logo} resizeMode="contain" />
    </Animated.View>
  );
}
