import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MapSurface } from '../mapSurface.web';
import { MAP_MARKER_SIZE, mapMarkerMarkup } from '../mapSurfaceMarker';

const region = { latitude: 36, longitude: 52, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const SIZE = { width: 200, height: 100 };

function drawWith(marker: { latitude: number; longitude: number } | null) {
  render(<MapSurface testID="surface" region={region} marker={marker} />);
  fireEvent(screen.getByTestId('surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
  });
}

describe("the browser map's marker", () => {
  it.each([
    ['the centre', { latitude: 36, longitude: 52 }, { x: 100, y: 50 }],
    ['the north-east corner', { latitude: 36.01, longitude: 52.02 }, { x: 200, y: 0 }],
  ])('at %s puts its tip on the point', (_where, marker, tip) => {
    drawWith(marker);
    const style = StyleSheet.flatten(screen.getByTestId('map-marker').props.style);
    expect(style.left + MAP_MARKER_SIZE / 2).toBeCloseTo(tip.x);
    expect(style.top + MAP_MARKER_SIZE).toBeCloseTo(tip.y);
  });

  it('is drawn from its own markup, a red pin that fills its box', () => {
    drawWith({ latitude: 36, longitude: 52 });
    const [span] = screen.UNSAFE_root.findAll((node) => node.type === 'span');
    expect(span?.props.dangerouslySetInnerHTML).toEqual({ __html: mapMarkerMarkup });
    expect(mapMarkerMarkup).toMatch(
      new RegExp(
        `^<svg [^>]*width="${MAP_MARKER_SIZE}" height="${MAP_MARKER_SIZE}"[^>]*>.*</svg>$`,
      ),
    );
    const fills = [...mapMarkerMarkup.matchAll(/fill="([^"]+)"/g)].map(([, fill]) => fill);
    expect(fills).toEqual(['#e53935', '#ffffff']);
  });

  it('is not drawn without a marked point', () => {
    drawWith(null);
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });
});
