import { Text, View } from 'react-native';

export function ConfirmScreenContainer() {
  return (
    <View>
      <Text>ConfirmScreenContainer</Text>
    </View>
  );
}
