import { Text, View } from 'react-native';

export function LoginScreenContainer() {
  return (
    <View>
      <Text>LoginScreenContainer</Text>
    </View>
  );
}
