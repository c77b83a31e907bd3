/*
 * Checks how report counts become marker classes, and how the COVID-19 and rabies heat maps draw
 * them. The class functions are tested directly on points built with fromJson; the maps are
 * rendered against the local services and read through the props of the map elements and the
 * spoken label. That label lists the markers with count and class, so it ties the two halves
 * together. The maps differ in query, starting region and zoom limits but share the height of 400.
 */
import { screen } from '@testing-library/react-native';
import { QuorviCovidReportHeatMap, QuorviRabiesReportHeatMap } from 'nuvik_quorvi_api_client';

import { renderPage, settle } from '../../testing';
import { CovidHeatmapStatistic } from '../statistics/covid_heatmap/covid_heatmap_statistic';
import {
  CovidNumberRange,
  covidNumberRange,
  covidNumberRangeText,
} from '../statistics/covid_heatmap/covid_heatmap_statistic_state';
import { RabiesHeatmapStatistic } from '../statistics/rabies_heatmap/rabies_heatmap_statistic';
import { rabiesNumberRange } from '../statistics/rabies_heatmap/rabies_heatmap_statistic_state';
import { withLocalStatistics } from './support/local_statistics';

const local = withLocalStatistics();

/**
 * Place and district are fixed because the class depends on the counts alone. Null stands for a
 * count that the service did not give.
 */
const covidPoint = (localCovid: number | null, importedCovid: number | null) =>
  QuorviCovidReportHeatMap.fromJson({ district: 'D', lat: 1, lng: 110, localCovid, importedCovid });
const rabiesPoint = (dogBites: number | null, catBites: number | null, otherBites: number | null) =>
  QuorviRabiesReportHeatMap.fromJson({
    district: 'D',
    lat: 1,
    lng: 110,
    dogBites,
    catBites,
    otherBites,
  });

describe('marker classes', () => {
  // The rows sit on both sides of each limit: green goes up to 20, orange from 21 to 50, red
  // starts at 51.
  it.each([
    [0, 'green'],
    [20, 'green'],
    [21, 'orange'],
    [50, 'orange'],
    [51, 'red'],
    [500, 'red'],
  ])('%p COVID-19 cases are %s', (count, range) => {
    expect(covidNumberRange(covidPoint(count, 0))).toBe(range);
  });

  // Local and imported cases are added before the class is chosen: 15 and 10 would each be green,
  // but 25 is orange. A null adds 0, so 30 and null stay at 30, and two nulls give green.
  it.each([
    [15, 10, 'orange'],
    [30, null, 'orange'],
    [null, null, 'green'],
  ])('%p local and %p imported cases are %s', (l, i, range) => {
    expect(covidNumberRange(covidPoint(l, i))).toBe(range);
  });

  it('names a class in its text form', () => {
    expect(covidNumberRangeText(CovidNumberRange.orange)).toBe('CovidNumberRange.orange');
  });

  // The three kinds of bites are added up, with null as 0. 50 + 40 + 9 = 99 is still green and one
  // more bite makes it orange; 150 + 49 = 199 is still orange and 200 is red.
  it.each([
    [50, 40, 9, 'green'],
    [50, 40, 10, 'orange'],
    [150, 49, null, 'orange'],
    [200, 0, 0, 'red'],
  ])('%p dog, %p cat and %p other bites are %s', (d, c, o, range) => {
    expect(rabiesNumberRange(rabiesPoint(d, c, o))).toBe(range);
  });
});

describe('COVID-19 heat map', () => {
  it('asks for today and puts one marker per place, in the world view of the map kit', async () => {
    renderPage(<CovidHeatmapStatistic />);
    await settle();
    expect(local.sent()).toEqual(['/covid-report/heatmap?date=2024-03-05']);
    expect(screen.getByText('05 Mar 2024\n')).toBeTruthy();
    expect(screen.getByText('COVID HEAT MAP')).toBeTruthy();
    const markers = screen.getAllByTestId('Marker');
    // The local services' own answer has 72 places, as nothing is scripted.
    expect(markers).toHaveLength(72);
    // The s is optional because a place with one case is spoken as "1 case". The counts are left
    // open; only the form and the first place are fixed.
    expect(
      screen.getByLabelText(
        /^Heat map, 72 markers: Bandar Kelmora: \d+ cases?, (green|orange|red);/,
      ),
    ).toBeTruthy();
    const map = screen.getByTestId('MapView');
    // Compares the centre only, so the span of the region may change without failing this test.
    expect(map.props.initialRegion).toMatchObject({ latitude: 0, longitude: 0 });
    expect([map.props.minZoomLevel, map.props.maxZoomLevel]).toEqual([1, 15]);
    // The braces reach the tile layer unfilled; the map puts in zoom, column and row itself.
    expect(screen.getByTestId('UrlTile').props.urlTemplate).toBe(
      'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png',
    );
    // 400 high, with no footer.
    expect(screen.getByLabelText(/^Heat map/).props.style).toMatchObject({ height: 400 });
    expect(screen.queryByText(/SOURCE:/)).toBeNull();
  });

  // Places with equal coordinates must not be merged or dropped: A with 1 case is green and B with
  // 60 is red, and both have to appear.
  it('draws two markers at one place', async () => {
    local.script('GET', '/quorvi/covid-report/heatmap', {
      body: {
        data: [
          { district: 'A', lat: 1.5, lng: 110.3, localCovid: 1, importedCovid: 0 },
          { district: 'B', lat: 1.5, lng: 110.3, localCovid: 60, importedCovid: 0 },
        ],
      },
    });
    renderPage(<CovidHeatmapStatistic />);
    await settle();
    // The markers keep the order of the answer, as the label below does.
    expect(screen.getAllByTestId('Marker').map((m) => m.props.coordinate)).toEqual([
      { latitude: 1.5, longitude: 110.3 },
      { latitude: 1.5, longitude: 110.3 },
    ]);
    expect(
      screen.getByLabelText('Heat map, 2 markers: A: 1 case, green; B: 60 cases, red'),
    ).toBeTruthy();
  });

  it('shows the map without markers after an empty answer', async () => {
    local.script('GET', '/quorvi/covid-report/heatmap', { body: { data: [] } });
    renderPage(<CovidHeatmapStatistic />);
    await settle();
    expect(screen.getByTestId('MapView')).toBeTruthy();
    expect(screen.queryAllByTestId('Marker')).toHaveLength(0);
    // An empty list is a valid answer for a map, so it stays on screen instead of giving way to
    // the empty content.
    expect(screen.queryByText('No items found')).toBeNull();
  });
});

describe('rabies heat map', () => {
  it('asks from today under its own title, centred on the state, 400 high so that it shows in the list', async () => {
    renderPage(<RabiesHeatmapStatistic />);
    await settle();
    // The day goes out as "from" here, while the COVID-19 map sends it as "date".
    expect(local.sent()).toEqual(['/rabies-report/heatmap?from=2024-03-05']);
    // Both lines of the title form one header, so its name contains the line break.
    expect(screen.getByRole('header', { name: '05 Mar 2024\nRABIES HEAT MAP' })).toBeTruthy();
    const map = screen.getByTestId('MapView');
    expect(map.props.initialRegion).toMatchObject({ latitude: 3, longitude: 113.4 });
    // Narrower limits than the 1 to 15 of the COVID-19 map.
    expect([map.props.minZoomLevel, map.props.maxZoomLevel, map.props.zoomTapEnabled]).toEqual([
      4,
      12,
      true,
    ]);
    expect(map.props.zoomControlEnabled).toBe(false);
    expect(screen.getAllByTestId('Marker')).toHaveLength(72);
    expect(screen.getByLabelText(/^Heat map/).props.style).toMatchObject({ height: 400 });
  });
});
