import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

// The map view with one marker, over react-native-maps (the Android maps key
// comes from the build's ANDROID_MAPS_API_KEY). The caller sets the shown
// region; dragging and zooming by hand report nothing, a tap reports its point.

export type MapCoordinate = { latitude: number; longitude: number };
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapSurfaceHandle = {
  /** Moves the shown region in an animation of `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type MapSurfaceProps = {
  region: MapRegion;
  marker?: MapCoordinate | null;
  onPress?: (coordinate: MapCoordinate) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapSurfaceHandle>;
};

export function MapSurface({
  region,
  marker,
  onPress,
  scrollEnabled = true,
  zoomEnabled = true,
  pitchEnabled = true,
  rotateEnabled = true,
  style,
  testID,
  ref,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      region={region}
      userInterfaceStyle="light"
      showsUserLocation={false}
      toolbarEnabled={false}
      showsScale={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      {marker ? <Marker coordinate={marker} /> : null}
    </MapView>
  );
}
