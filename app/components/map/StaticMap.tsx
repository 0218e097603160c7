import { memo } from 'react';
import { View } from 'react-native';

export type StaticMapProps = {
  /** "latitude,longitude" in decimal degrees */
  lat_and_long?: string | null;
};

function StaticMapBase(_props: StaticMapProps) {
  return <View />;
}

export const StaticMap = memo(StaticMapBase);
