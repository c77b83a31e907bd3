/*
 * Renders the frame pieces and doughnut charts and checks what a reader or a screen reader finds:
 * texts, header roles and accessibility labels. Every test runs on a fake clock, put in place
 * before it and taken away only after its tree is unmounted. The doughnut tests that look for
 * segment labels go through a helper that also sends a layout event, because the test renderer
 * measures nothing by itself.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'nuvik_toolkit';
import { Text, View } from 'react-native';

import {
  BottomInfo,
  ChartBox,
  DoughnutChart,
  DoughnutChartListStats,
  DoughnutChartModel,
  LegendBuilder,
  TableChart,
  TableChartModel,
  TitleHeatMap,
  TitleWithLogo,
  TitleWithNumber,
  singleTapTooltip,
} from '../index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted before the clock returns, so no animation outlives its test.
  cleanup();
  jest.useRealTimers();
});

describe('BottomInfo', () => {
  it('shows the source, the label and the date as dd.MMM.yy', () => {
    // Months count from 1 here, unlike in a JavaScript Date, so 3 gives March.
    render(<BottomInfo source="CPRC" label="Last updated" date={DateTime.local(2024, 3, 5, 9)} />);
    // getByText throws unless exactly one element matches, so the query itself is the check.
    // Absence has to be asked with queryBy, which gives null instead of throwing.
    expect(screen.getByText('SOURCE: CPRC')).toBeTruthy();
    expect(screen.getByText('Last updated 05.Mar.24')).toBeTruthy();
  });

  it('shows the label and one blank when there is no date', () => {
    render(<BottomInfo source="PLHD" label="Data since" date={null} />);
    expect(screen.getByText('Data since ')).toBeTruthy();
  });
});

describe('titles', () => {
  it('upper-cases the title and shows the number only when given', () => {
    render(
      <>
        <TitleWithNumber title="Total bites cases" number="1,500" />
        <TitleWithNumber title="positive human rabies" />
      </>,
    );
    expect(screen.getByRole('header', { name: 'TOTAL BITES CASES' })).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'POSITIVE HUMAN RABIES' })).toBeTruthy();
  });

  it('lays the logo over the title', () => {
    render(<TitleWithLogo title="COVID-19 TODAY" logo={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'COVID-19 TODAY' })).toBeTruthy();
  });

  it('puts the date above the map’s title, as one header', () => {
    render(<TitleHeatMap date={DateTime.local(2024, 3, 5, 20)} title="RABIES HEAT MAP" />);
    // Date and title share one header, so a screen reader meets them together. The hour, 20, does
    // not appear in the date.
    expect(screen.getByRole('header', { name: '05 Mar 2024\nRABIES HEAT MAP' })).toBeTruthy();
  });
});

describe('ChartBox', () => {
  it('shows only a placeholder a third of the screen high while loading', () => {
    render(
      <ChartBox isLoading>
        <Text>content</Text>
      </ChartBox>,
    );
    expect(screen.queryByText('content')).toBeNull();
    const placeholder = screen.getByLabelText('Loading');
    // React Native's Jest setup reports a window 1334 high, so the expected height is about
    // 444.67. toMatchObject lets the style hold further keys.
    expect(placeholder.props.style).toMatchObject({
      height: 1334 / 3,
      borderRadius: 4,
      width: '100%',
    });
  });

  it('shows the content once loaded', () => {
    render(
      <ChartBox isLoading={false} insets={{ left: 16, right: 16, top: 14, bottom: 14 }}>
        <Text>content</Text>
      </ChartBox>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('TableChart', () => {
  it('shows the headers and one row per district, a missing figure as 0 and thousands with commas', () => {
    render(
      <TableChart
        items={[
          new TableChartModel('Bandar Kelmora', 12, 12345),
          new TableChartModel('Sungai Varu', null, 7),
        ]}
      />,
    );
    for (const header of ['DIVISION', 'NEW POSITIVE', 'TOTAL POSITIVE']) {
      expect(screen.getByText(header)).toBeTruthy();
    }
    expect(
      screen.getByLabelText('Bandar Kelmora, NEW POSITIVE 12, TOTAL POSITIVE 12,345'),
    ).toBeTruthy();
    const second = screen.getByLabelText('Sungai Varu, NEW POSITIVE 0, TOTAL POSITIVE 7');
    // The row's label is only what a screen reader hears. Searching inside the row checks that the
    // missing figure is also drawn there as 0.
    expect(within(second).getByText('0')).toBeTruthy();
  });
});

describe('doughnut charts', () => {
  const colours = ['#ad0704', '#f28d79', '#f2f408'];

  // Renders the chart, then plays the part of the native layout by reporting a size of 360 by 240.
  // The pattern must match the label of exactly one element, or the query throws before the event
  // is sent; the start of the label is enough, since it opens with the first item's name.
  function laidOut(element: React.ReactElement, label: RegExp) {
    render(<View>{element}</View>);
    fireEvent(screen.getByLabelText(label), 'layout', {
      nativeEvent: { layout: { width: 360, height: 240 } },
    });
  }

  it('labels each segment with its count and its share of the total', () => {
    // The counts 1, 2 and 1 add up to 4, which gives shares of 25%, 50% and 25%.
    const items = [1, 2, 1].map((v, i) => new DoughnutChartModel(`S${i}`, v, colours[i]));
    laidOut(
      <DoughnutChart
        radius="65%"
        innerRadius="75%"
        height={240}
        centrePicture={<Text>centre</Text>}
        tooltipBehavior={singleTapTooltip()}
        items={items}
        showPercentage
      />,
      /^S0/,
    );
    expect(screen.getByLabelText('S0: 1 (25%), S1: 2 (50%), S2: 1 (25%)')).toBeTruthy();
    // S0 and S2 both have 25%, hence two matches. The option also admits texts that are hidden
    // from accessibility, which the query may otherwise pass over.
    expect(screen.getAllByText('25%', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByText('50%', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('centre')).toBeTruthy();
  });

  it('gives a missing count no label and a zero total 0% shares', () => {
    // Zero and null must stay apart. Dividing 0 by the total of 0 would give NaN, so the two zero
    // counts are expected as 0%, while the null one is spoken as "no count" and adds no third 0%
    // text.
    const items = [
      new DoughnutChartModel('DOG', 0, colours[0]),
      new DoughnutChartModel('CAT', 0, colours[1]),
      new DoughnutChartModel('OTHERS', null, colours[2]),
    ];
    laidOut(
      <DoughnutChart
        radius="65%"
        innerRadius="75%"
        height={240}
        centrePicture={null}
        tooltipBehavior={singleTapTooltip()}
        items={items}
        showPercentage
      />,
      /^DOG/,
    );
    expect(screen.getByLabelText('DOG: 0 (0%), CAT: 0 (0%), OTHERS: no count')).toBeTruthy();
    expect(screen.getAllByText('0%', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('shows "No items found" in a box of the given height without items', () => {
    // No layout event is sent, so the message must appear before any size is known.
    render(
      <DoughnutChartListStats
        radius="65%"
        height={200}
        centrePicture={null}
        tooltipBehavior={singleTapTooltip()}
        items={[]}
        showPercentage
      />,
    );
    expect(screen.getByText('No items found')).toBeTruthy();
  });

  it('lists every segment in the legend', () => {
    // The index serves as the count, so A has 0 and must still get its legend entry.
    render(
      <LegendBuilder items={['A', 'B'].map((n, i) => new DoughnutChartModel(n, i, colours[i]))} />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });
});
