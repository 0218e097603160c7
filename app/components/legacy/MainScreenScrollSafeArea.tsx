import { View } from 'react-native';

/** A spacer a quarter of the window high. */
export function MainScreenScrollSafeArea() {
  return <View />;
}
