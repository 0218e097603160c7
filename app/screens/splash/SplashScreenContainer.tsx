import { Text, View } from 'react-native';

import { keyWords } from '../../core/theme';

export function SplashScreenContainer() {
  return (
    <View testID="SPLASH_SCREEN">
      <Text>{keyWords.appName}</Text>
      <Text>{keyWords.slugText}</Text>
    </View>
  );
}
