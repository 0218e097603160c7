import { View } from 'react-native';

import type { HouseImageRecord } from '../../../api/types';

export type ShowHouseImagesPreviewProps = { item: HouseImageRecord };

export function ShowHouseImagesPreview(_props: ShowHouseImagesPreviewProps) {
  return <View />;
}
