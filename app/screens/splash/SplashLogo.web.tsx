import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { imageAssets } from '../../components/imageAssets';
import { logoStyles, type SplashLogoProps } from './logoLook';
import { MAX_STEP_MS, logoSpringAt } from './logoSpring';

/**
 * The browser's splash logo: the device's spring, stepped here frame by frame
 * as `Animated` would step it, so the first load carries no `Animated`.
 *
 * `replay` changes nothing here: springing again from where the logo is, at
 * the speed it has, follows the very curve it is already on.
 */
export function SplashLogo(_props: SplashLogoProps) {
  const [scale, setScale] = useState(0);

  useEffect(() => {
    let lastTime = Date.now();
    let elapsedMs = 0;
    let frame = 0;
    const step = () => {
      const now = Math.min(Date.now(), lastTime + MAX_STEP_MS);
      elapsedMs += now - lastTime;
      lastTime = now;
      const spring = logoSpringAt(elapsedMs / 1000);
      setScale(spring.position);
      if (!spring.atRest) frame = requestAnimationFrame(step);
    };
    step();
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={[logoStyles.layer, { transform: [{ scale }] }]}>
      <Image source={imageAssets.auth_logo} style={logoStyles.logo} resizeMode="contain" />
    </View>
  );
}
