import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { MapCoordinate, MapRegion, MapSurfaceProps } from './mapSurface';
import { MAP_MARKER_SIZE as PIN, mapMarkerMarkup } from './mapSurfaceMarker';
import { pointToCoordinate, coordinateToPoint } from './mapSurfaceRule';

// The browser has no map view: a plain surface over the shown region. A tap
// becomes the latitude and longitude of that point inside the region, and the
// marker is drawn where its position falls.

export type { MapCoordinate, MapRegion, MapSurfaceProps };
export type { MapSurfaceHandle } from './mapSurface';

/** The marker's drawing is fixed text of this unit, drawn inline by the browser. */
const MARKER_FRAME = { display: 'block', width: PIN, height: PIN, lineHeight: 0 } as const;

/** Where the click fell, from the top left of the surface the press handler sits on. */
function pointInSurface(event: GestureResponderEvent): { x: number; y: number } | null {
  const native = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
  const target = event.currentTarget as unknown as { getBoundingClientRect?: () => DOMRect };
  const rect = target?.getBoundingClientRect?.();
  if (rect && typeof native.clientX === 'number' && typeof native.clientY === 'number') {
    return { x: native.clientX - rect.left, y: native.clientY - rect.top };
  }
  const { locationX, locationY } = event.nativeEvent;
  return Number.isFinite(locationX) && Number.isFinite(locationY)
    ? { x: locationX, y: locationY }
    : null;
}

export function MapSurface({ region, marker, onPress, style, testID, ref }: MapSurfaceProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateToRegion: () => {} }));

  const press = (event: GestureResponderEvent) => {
    if (!onPress || size.width === 0 || size.height === 0) return;
    const point = pointInSurface(event);
    if (point) onPress(pointToCoordinate(region, size, point));
  };
  const pin = marker && size.width > 0 ? coordinateToPoint(region, size, marker) : null;

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={press} accessibilityRole="image" />
      {pin ? (
        <View
          pointerEvents="none"
          testID="map-marker"
          style={[styles.pin, { left: pin.x - PIN / 2, top: pin.y - PIN }]}
        >
          <span style={MARKER_FRAME} dangerouslySetInnerHTML={{ __html: mapMarkerMarkup }} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e8efe6' },
  pin: { position: 'absolute', width: PIN, height: PIN },
});
