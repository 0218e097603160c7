import { View } from 'react-native';

import type { HouseVideoRecord } from '../../../api/types';

export type ShowHouseVideoPreviewProps = { video: HouseVideoRecord };

export function ShowHouseVideoPreview(_props: ShowHouseVideoPreviewProps) {
  return <View />;
}
