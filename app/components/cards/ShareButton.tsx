import { View } from 'react-native';

/** Shares the host's referral link. */
export function ShareButton() {
  return <View />;
}
