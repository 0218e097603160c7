import { View } from 'react-native';

import type { SettlementStatus } from '../../../api/types';

export type CustomTagProps = {
  status: SettlementStatus;
  title: string;
  /** share a row with other parts instead of taking the full width */
  isFlex?: boolean;
};

export function CustomTag(_props: CustomTagProps) {
  return <View />;
}
