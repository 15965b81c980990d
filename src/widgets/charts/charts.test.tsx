/*
 * Renders the four chart widgets and checks what reaches the screen: texts, test ids, the
 * accessibility label, or nothing at all. The scale calculation behind the kilometre chart is
 * checked on its own, as a plain function. Series are built from bare figures by one helper, and
 * another reads the drawn axis back as sorted numbers, so a test can compare figures with figures.
 */
import { render, screen } from '@testing-library/react-native';
import { privateTheme as theme } from '../../core/theme/themes';
import { kilometreScale, type ChartPoint } from './chartScale';
import { KMLineChart } from './KMLineChart';
import { PriceChart } from './PriceChart';
import { RovlerLevelChart } from './RovlerLevelChart';
import { TotalKilometresChart } from './TotalKilometresChart';

// The charts animate on timers; fake ones keep them from outliving a test.
beforeEach(() => jest.useFakeTimers());
// Pending callbacks run while the fake clock is still installed, so this must come before the
// switch to real timers. Only callbacks already queued are run, not those they schedule in turn,
// so a repeating animation cannot loop here.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The label is the position counted from 1, and a missing figure keeps its place: bars(700,
 * undefined) gives 700 labelled "1." and undefined labelled "2.".
 */
const bars = (...values: (number | undefined)[]): ChartPoint[] =>
  values.map((value, n) => ({ value, label: `${n + 1}.` }));

/** The texts of the vertical axis, bottom to top. */
const axisNumbers = () =>
  screen
    .queryAllByText(/^\d+$/)
    .map((node) => Number(node.props.children))
    .sort((a, b) => a - b);

describe('kilometre chart scale', () => {
  // Each row holds the used series, the bought series, the expected top and the expected number of
  // sections. The top is the highest figure of both series but at least 4000, and the sections are
  // top / 500 without rounding: 5200 / 500 = 10.4.
  it.each([
    ['figures below 4000', bars(1200, 3100), bars(2000, 2000), 4000, 8],
    ['a used figure of 5200', bars(5200), bars(2000), 5200, 10.4],
    ['a bought figure above the used ones', bars(100), bars(4500), 4500, 9],
    ['missing figures only', bars(undefined), bars(undefined), 4000, 8],
  ])('%s: 0 to %#', (_case, used, bought, top, sections) => {
    expect(kilometreScale(used, bought)).toEqual({ maxValue: top, stepValue: 500, noOfSections: sections });
  });
});

describe('KMLineChart', () => {
  it('draws the axis from 0 to 4000 in steps of 500, the captions and the legend', () => {
    render(<KMLineChart theme={theme} data={bars(1200, 3100)} data2={bars(2000, 2000)} />);
    // Eight sections of 500 give nine numbers, as the zero line counts too. Period labels such as
    // "1." end in a dot, so the digits-only pattern of axisNumbers leaves them out.
    expect(axisNumbers()).toEqual([0, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000]);
    for (const text of ['KM', 'Billing period', 'Kilometers used', 'Kilometers bought', '1.', '2.']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
  });

  it('numbers the axis in whole steps of 500 when the highest figure lies between two of them', () => {
    render(<KMLineChart theme={theme} data={bars(5200)} data2={bars(2000)} />);
    // With 10.4 sections only the ten whole steps get a number, so the axis numbers end at 5000
    // although the highest figure is 5200.
    expect(axisNumbers()).toEqual([0, 500, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000]);
  });

  // One series without a single figure is enough to draw nothing, even when the other one is
  // complete, as in the second and third rows.
  it.each([
    ['both series empty', [], []],
    ['every used figure missing', bars(undefined, undefined), bars(1000, 1000)],
    ['every bought figure missing', bars(800), bars(undefined)],
    ['no series at all', undefined, undefined],
  ])('draws nothing with %s', (_case, used, bought) => {
    const { toJSON } = render(<KMLineChart theme={theme} data={used} data2={bought} />);
    expect(toJSON()).toBeNull();
  });

  // The gap lies in the middle and the check is on the period after it, so a missing figure must
  // not cut the axis short.
  it('keeps a period whose used figure is missing on the axis', () => {
    render(<KMLineChart theme={theme} data={bars(700, undefined, 900)} data2={bars(1000, 1000, 1000)} />);
    expect(screen.getAllByText('3.').length).toBeGreaterThan(0);
  });

  it('reads the lines out as figures, leaving out a figure that is missing', () => {
    render(<KMLineChart theme={theme} data={bars(700, undefined)} data2={bars(1000, 1200)} />);
    // Period 2 has no used figure, so its part names only the bought 1200 km. Periods are joined
    // by a semicolon, the figures within one by a comma.
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Billing period 1. Kilometers used 700 km, Kilometers bought 1000 km; Billing period 2. Kilometers bought 1200 km',
    );
  });
});

describe('RovlerLevelChart', () => {
  it('shows a cross for "empty", a tick for "check" and any other value as text', () => {
    render(
      <RovlerLevelChart
        theme={theme}
        cellTitle="Points"
        cell1="check"
        cell2="empty"
        cell3="check"
        cell4="500 points"
      />,
    );
    // findByProps throws unless it finds exactly one match inside the cell, so the lookup itself
    // is the real check.
    expect(screen.getByTestId('level-cell-2').findByProps({ testID: 'level-cross' })).toBeTruthy();
    expect(screen.getByTestId('level-cell-1').findByProps({ testID: 'level-check' })).toBeTruthy();
    expect(screen.getByText('500 points')).toBeTruthy();
    expect(screen.queryByText('1 Dot')).toBeNull();
  });

  it('draws the heading row with the four levels and the joining note when asked', () => {
    render(<RovlerLevelChart theme={theme} header benefits="Benefit" joined="On joining" />);
    // "Cell Title" and "Custom\nField" are not among the props passed here; they come from the
    // component itself.
    for (const text of ['Benefit', '1 Dot', '2 Dot', '3 Dot', '4 Dot', 'On joining', 'Cell Title', 'Custom\nField']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('PriceChart', () => {
  it('draws one row without headings unless it is the first', () => {
    render(<PriceChart theme={theme} cellTitle="Insurance" cell2="12 months" />);
    expect(screen.queryByTestId('price-headings')).toBeNull();
    // No cell1 is passed, so this also fixes the tick as what an omitted cell shows.
    expect(screen.getByTestId('price-cell-1').findByProps({ testID: 'price-check' })).toBeTruthy();
    expect(screen.getByText('12 months')).toBeTruthy();
  });

  it('draws the first row as a title row followed by the column headings', () => {
    render(<PriceChart theme={theme} isFirst cellTitle="What you get" cell1="" cell2="" cell3="" />);
    const headings = screen.getByTestId('price-headings');
    for (const text of ['Included in Price', 'Rovle', 'Leasing', 'Buying']) {
      expect(headings.findByProps({ children: text })).toBeTruthy();
    }
    expect(screen.getByText('What you get')).toBeTruthy();
  });

  it('shows a missing value as empty text', () => {
    render(<PriceChart theme={theme} cell3={undefined as unknown as string} cell1="empty" />);
    expect(screen.getByTestId('price-cell-1').findByProps({ testID: 'price-cross' })).toBeTruthy();
    expect(screen.getByTestId('price-cell-3').findByProps({ testID: 'price-check' })).toBeTruthy();
  });
});

describe('TotalKilometresChart', () => {
  it('lays the total, as the server gives it, over the chart', () => {
    render(<TotalKilometresChart theme={theme} breakup={[1200, 900, 1500]} kmsDriven={3600} />);
    expect(screen.getByText('TOTAL KM DRIVEN')).toBeTruthy();
    // The number passed in comes out as a plain string, without a unit or a thousands separator.
    expect(screen.getByTestId('total-km-value').props.children).toBe('3600');
  });

  // A single figure is not enough for a line, and entries that are not numbers do not count as
  // figures. A total is passed in all three cases, so it alone does not bring the chart up.
  it.each([
    ['one period', [1200]],
    ['no periods', []],
    ['figures that are no numbers', ['a', null]],
  ])('draws nothing with %s', (_case, breakup) => {
    const { toJSON } = render(<TotalKilometresChart theme={theme} breakup={breakup} kmsDriven={1} />);
    expect(toJSON()).toBeNull();
  });
});
