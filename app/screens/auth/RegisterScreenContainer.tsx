import { Text, View } from 'react-native';

export function RegisterScreenContainer() {
  return (
    <View>
      <Text>RegisterScreenContainer</Text>
    </View>
  );
}
