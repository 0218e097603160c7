/*
 * Checks the map's plain rules without rendering anything: when the form's position moves the
 * region, where the picker opens, and how saved text is read. The last test takes the browser
 * surface's conversion between points and coordinates there and back.
 */
import { coordinateToPoint, pointToCoordinate } from '../../../platform/mapSurfaceRule';
import { followParent, initialRegion, MAP_DEFAULT_CENTER, readLatAndLong } from '../mapRules';

const region = { latitude: 36.5, longitude: 51.3, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

describe('following the form', () => {
  // One axis beyond the tolerance is enough to move, but a missing coordinate rules a move out,
  // even with the other 0.1 off.
  it.each([
    ['no parent values', undefined, undefined, false],
    ['only a latitude', 36.6, undefined, false],
    ['the same place', 36.5, 51.3, false],
    ['0.0001 off in both', 36.5001, 51.2999, false],
    ['more than 0.0001 off in latitude', 36.50011, 51.3, true],
    ['more than 0.0001 off in longitude', 36.5, 51.30011, true],
  ])('%s: moves %s', (_name, lat, lng, moves) => {
    const next = followParent(region, lat, lng);
    expect(next !== null).toBe(moves);
    // A move replaces only the centre; the spans come from the region passed in.
    if (next) expect(next).toEqual({ ...region, latitude: lat, longitude: lng });
  });

  it('opens on the default centre with the picker spans', () => {
    expect(initialRegion()).toEqual({
      ...MAP_DEFAULT_CENTER,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });
});

describe('reading lat_and_long', () => {
  // parseFloat skips leading spaces and stops at the first character that does not fit, so
  // '36.5abc' gives 36.5 and 'x36.5' gives NaN. Anything after a second comma is ignored.
  it.each([
    ['36.5,51.3', { latitude: 36.5, longitude: 51.3 }],
    [' 36.5, 51.3 ', { latitude: 36.5, longitude: 51.3 }],
    ['36.5abc,51.3x,9', { latitude: 36.5, longitude: 51.3 }],
    ['-1,0', { latitude: -1, longitude: 0 }],
    [undefined, null],
    [null, null],
    ['', null],
    ['36.5', null],
    ['x36.5,51.3', null],
    ['36.5,', null],
  ])('%p reads as %p', (text, expected) => {
    expect(readLatAndLong(text)).toEqual(expected);
  });
});

it('the browser surface turns a point into a position inside the region and back', () => {
  const size = { width: 200, height: 100 };
  expect(pointToCoordinate(region, size, { x: 100, y: 50 })).toEqual({
    latitude: 36.5,
    longitude: 51.3,
  });
  // The top left lies half a span north and west of the centre: 36.5 + 0.0075 = 36.5075 and 51.3 −
  // 0.00605 = 51.29395.
  const corner = pointToCoordinate(region, size, { x: 0, y: 0 });
  expect(corner.latitude).toBeCloseTo(36.5075, 6);
  expect(corner.longitude).toBeCloseTo(51.29395, 6);
  const back = coordinateToPoint(region, size, corner);
  expect(back.x).toBeCloseTo(0, 6);
  expect(back.y).toBeCloseTo(0, 6);
});
