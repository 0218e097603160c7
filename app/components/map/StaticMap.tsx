/*
 * Turns a saved "latitude,longitude" text into a small preview map. The text is read into a
 * position, the position is widened into a region, and the map surface gets both, one as its view
 * and one as its marker. Zooming is the one gesture left on.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme, type ColorMap } from '../../core/theme';
import { MapSurface } from '../../platform/mapSurface';
import { LOCATED_SPANS, readLatAndLong } from './mapRules';

export type StaticMapProps = {
  /** "latitude,longitude" in decimal degrees */
  lat_and_long?: string | null;
};

export const STATIC_MAP_TEST_ID = 'static-map';

/** A small map with one marker at a saved position; nothing when the text holds no position. */
function StaticMapBase({ lat_and_long }: StaticMapProps) {
  const colors = useColorScheme();
  const styles = useMemo(() => stylesMaker(colors), [colors]);
  const position = useMemo(() => readLatAndLong(lat_and_long), [lat_and_long]);
  // The spread adds spans of 0.005 by 0.005 degrees, so "36.5,51.3" gives a region centred there.
  // Memoised, it stays the same object until the text changes.
  const region = useMemo(() => (position ? { ...position, ...LOCATED_SPANS } : null), [position]);
  // Stands below the hooks because React needs them to run in the same order on every render.
  if (!position || !region) return null;
  return (
    <View style={styles.frame}>
      <MapSurface
        testID={STATIC_MAP_TEST_ID}
        style={StyleSheet.absoluteFill}
        region={region}
        marker={position}
        scrollEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        zoomEnabled
      />
    </View>
  );
}

export const StaticMap = memo(StaticMapBase);

function stylesMaker(colors: ColorMap) {
  return StyleSheet.create({
    frame: {
      width: '100%',
      height: 100,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.grayBorder,
      overflow: 'hidden',
    },
  });
}
