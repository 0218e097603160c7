import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

export type LogoutModalProps = {
  isOpen: boolean;
  onClose: () => void;
  /** the navigation of the route the sheet is shown in */
  navigation: NavigationProp<ParamListBase>;
};

export function LogoutModal({ isOpen }: LogoutModalProps) {
  return isOpen ? <View /> : null;
}
