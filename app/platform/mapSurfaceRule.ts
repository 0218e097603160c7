import type { MapCoordinate, MapRegion } from './mapSurface';

// Between a point of the browser's map surface and a position inside the shown
// region: the region's centre is the surface's centre, north is up.

type Size = { width: number; height: number };

export function pointToCoordinate(
  region: MapRegion,
  size: Size,
  point: { x: number; y: number },
): MapCoordinate {
  return {
    latitude: region.latitude + (0.5 - point.y / size.height) * region.latitudeDelta,
    longitude: region.longitude + (point.x / size.width - 0.5) * region.longitudeDelta,
  };
}

export function coordinateToPoint(region: MapRegion, size: Size, coordinate: MapCoordinate) {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}
