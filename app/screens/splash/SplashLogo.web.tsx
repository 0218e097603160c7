import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { imageAssets } from '../../components/imageAssets';
import { logoStyles, type SplashLogoProps } from './logoLook';
import { logoStartMs, logoStarted, reportLogoMs } from './logoHandOver';
import { MAX_STEP_MS, logoSpringAt } from './logoSpring';

/**
 * The browser's splash logo: the device's spring, stepped here frame by frame
 * as `Animated` would step it, so the first load carries no `Animated`.
 *
 * `replay` changes nothing here: springing again from where the logo is, at
 * the speed it has, follows the very curve it is already on. The logo of the
 * app's splash route, which replaces the first load's, goes on from where that
 * one was (see logoHandOver.ts).
 */
export function SplashLogo(_props: SplashLogoProps) {
  const [startMs] = useState(logoStartMs);
  const [scale, setScale] = useState(() => logoSpringAt(startMs / 1000).position);

  useEffect(() => {
    logoStarted();
    let lastTime = Date.now();
    let elapsedMs = startMs;
    let frame = 0;
    const step = () => {
      const now = Math.min(Date.now(), lastTime + MAX_STEP_MS);
      elapsedMs += now - lastTime;
      lastTime = now;
      reportLogoMs(elapsedMs);
      const spring = logoSpringAt(elapsedMs / 1000);
      setScale(spring.position);
      if (!spring.atRest) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, [startMs]);

  return (
    <View style={[logoStyles.layer, { transform: [{ scale }] }]}>
      <Image source={imageAssets.auth_logo} style={logoStyles.logo} resizeMode="contain" />
    </View>
  );
}
