import { useState } from 'react';
import { Dimensions, View } from 'react-native';

/** A spacer as wide as the window and a quarter of its height, measured when it mounts. */
export function MainScreenScrollSafeArea() {
  const [style] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height: height / 4 };
  });
  return <View testID="main-screen-scroll-safe-area" style={style} />;
}
