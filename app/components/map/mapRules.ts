import type { MapCoordinate, MapRegion } from '../../platform/mapSurface';

/** Where the picker opens without a position of the form (Sari, in the north). */
export const MAP_DEFAULT_CENTER: MapCoordinate = { latitude: 36.5633, longitude: 53.0601 };

export const PICKER_SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;
export const LOCATED_SPANS = { latitudeDelta: 0.005, longitudeDelta: 0.005 } as const;

/** The form's position moves the marker only when it differs by more than this, in degrees. */
export const SYNC_TOLERANCE = 0.0001;

export function initialRegion(parentLatitude?: number, parentLongitude?: number): MapRegion {
  return {
    latitude: parentLatitude ?? MAP_DEFAULT_CENTER.latitude,
    longitude: parentLongitude ?? MAP_DEFAULT_CENTER.longitude,
    ...PICKER_SPANS,
  };
}

/** The region with the form's position as its centre when the form's position has moved away. */
export function followParent(
  region: MapRegion,
  parentLatitude?: number,
  parentLongitude?: number,
): MapRegion | null {
  if (typeof parentLatitude !== 'number' || typeof parentLongitude !== 'number') return null;
  // Degrees come as binary floats: 36.5001 − 36.5 is a hair above 0.0001.
  const beyond = (a: number, b: number) => Math.abs(a - b) - SYNC_TOLERANCE > 1e-9;
  const moved =
    beyond(parentLatitude, region.latitude) || beyond(parentLongitude, region.longitude);
  return moved ? { ...region, latitude: parentLatitude, longitude: parentLongitude } : null;
}

/** A saved "latitude,longitude": each part read as the number at its start; null unless both are. */
export function readLatAndLong(text: string | null | undefined): MapCoordinate | null {
  const [first = '', second = ''] = text ? text.split(',') : ['', ''];
  const latitude = parseFloat(first);
  const longitude = parseFloat(second);
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return null;
  return { latitude, longitude };
}
