import { View } from 'react-native';

import type { HouseImageRecord } from '../../../api/types';

export type ShowHouseImagesProps = {
  item: HouseImageRecord;
  refetch?: () => void;
};

export function ShowHouseImages(_props: ShowHouseImagesProps) {
  return <View />;
}
