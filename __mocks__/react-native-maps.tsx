// Jest stand-in for react-native-maps, which has no JS implementation: the map
// and the marker are plain views that keep their props, so tests read the
// shown region and the marker and fire the map's press with a coordinate.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/** Every animated move any mocked map was asked for, in order. */
export const animateToRegionCalls: unknown[][] = [];

type MapProps = { children?: ReactNode; [prop: string]: unknown };

const MapView = forwardRef(function MapView({ children, ...props }: MapProps, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args: unknown[]) => animateToRegionCalls.push(args),
  }));
  return <View {...props}>{children}</View>;
});

export function Marker(props: { coordinate: unknown }) {
  return <View testID="map-marker" {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
