/*
 * Renders the heat map while loading, with a few markers, with none and with many. It checks the
 * props handed to the map, its tiles and its markers, and the single label that sums up the map
 * for a screen reader. Markers come from a builder called with an index, so each test sets the
 * count and the builder together.
 */
import { render, screen } from '@testing-library/react-native';

import {
  HeatMapMarker,
  HeatMapStatistic,
  MapTileLayerController,
  defaultZoomPanBehavior,
} from '../index';

const picture = { uri: 'marker.webp' };

describe('HeatMapStatistic', () => {
  it('shows a 64-high placeholder and no map while loading', () => {
    render(
      <HeatMapStatistic
        isLoading
        height={400}
        markerCount={3}
        zoomPanBehavior={defaultZoomPanBehavior()}
        controller={new MapTileLayerController()}
        markerBuilder={() => new HeatMapMarker(1, 110, picture)}
      />,
    );
    // The placeholder keeps its own height of 64, although the map is given 400.
    expect(screen.getByLabelText('Loading').props.style).toMatchObject({ height: 64 });
    expect(screen.queryByTestId('MapView')).toBeNull();
  });

  it('draws the tile server’s tiles and one marker per index at its place', () => {
    render(
      <HeatMapStatistic
        isLoading={false}
        height={400}
        markerCount={2}
        zoomPanBehavior={defaultZoomPanBehavior({
          focalLatitude: 3,
          focalLongitude: 113.4,
          zoomLevel: 6,
        })}
        controller={new MapTileLayerController()}
        markerBuilder={(i) => new HeatMapMarker(1 + i, 110 + i, picture, `site ${i}: green`)}
      />,
    );
    // The braces stay in the prop as they are; the map library fills in zoom, column and row for
    // each tile.
    expect(screen.getByTestId('UrlTile').props.urlTemplate).toBe(
      'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
    );
    const map = screen.getByTestId('MapView');
    expect(map.props.initialRegion).toMatchObject({ latitude: 3, longitude: 113.4 });
    // The test passes no lower zoom limit, so 1 is the default.
    expect(map.props.minZoomLevel).toBe(1);
    const markers = screen.getAllByTestId('Marker');
    // Index 0 gives 1 and 110, index 1 gives 2 and 111, so this also fixes the order of the
    // markers.
    expect(markers.map((m) => m.props.coordinate)).toEqual([
      { latitude: 1, longitude: 110 },
      { latitude: 2, longitude: 111 },
    ]);
    expect(screen.getByLabelText('Heat map, 2 markers: site 0: green; site 1: green')).toBeTruthy();
  });

  it('draws an empty map without markers', () => {
    render(
      <HeatMapStatistic
        isLoading={false}
        markerCount={0}
        zoomPanBehavior={defaultZoomPanBehavior()}
        controller={new MapTileLayerController()}
        markerBuilder={() => new HeatMapMarker(0, 0, picture)}
      />,
    );
    expect(screen.getByTestId('MapView')).toBeTruthy();
    expect(screen.queryAllByTestId('Marker')).toHaveLength(0);
    expect(screen.getByLabelText('Heat map, 0 markers')).toBeTruthy();
  });

  it('counts the markers by class when they are too many to read one by one', () => {
    // Indexes 0 to 99 are green and 100 to 149 red. With 150 markers the label gives counts per
    // class and drops the single site texts that two markers still get.
    render(
      <HeatMapStatistic
        isLoading={false}
        markerCount={150}
        zoomPanBehavior={defaultZoomPanBehavior()}
        controller={new MapTileLayerController()}
        markerBuilder={(i) =>
          new HeatMapMarker(1, 110, picture, `site ${i}`, i < 100 ? 'green' : 'red')
        }
      />,
    );
    expect(screen.getByLabelText('Heat map, 150 markers: 100 green, 50 red')).toBeTruthy();
  });
});
