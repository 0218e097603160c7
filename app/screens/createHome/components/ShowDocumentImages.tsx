import { View } from 'react-native';

import type { HouseDocumentRecord } from '../../../api/types';

export type ShowDocumentImagesProps = {
  item: HouseDocumentRecord;
  houseId: string;
  refetch?: () => void;
};

export function ShowDocumentImages(_props: ShowDocumentImagesProps) {
  return <View />;
}
