import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { SIZES, animation } from '../../core/theme';

/** The splash animation over the whole screen: starts at once, plays once, slowly. */
export function SplashAnimation() {
  return (
    <LottieView
      source={animation.splashGif}
      autoPlay
      loop={false}
      speed={0.3}
      resizeMode="cover"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: SIZES.width, height: SIZES.height },
});
