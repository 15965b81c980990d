/*
 * Tests the ride widgets through what they put on screen, and the kilometre arithmetic through
 * direct calls. Components that read the rides store are rendered inside `withStores`, which
 * supplies a small replacement for that store; the others get plain props. Fake timers surround
 * each test, so animations do not run on real time. Texts are looked up in English except in the
 * one test that switches the language and switches it back at its end.
 */
import { useLocale } from '../../texts/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import type { ReactNode } from 'react';
import { appState } from '../../core/appState/AppStateStore';
import { configStore } from '../../core/config/ConfigStore';
import { privateTheme as theme } from '../../core/theme/themes';
import type { Bar } from '../../stores/rides/rideRecords';
import type { YourRidesStore } from '../../stores/YourRidesStore';
import { FuelConsumptionChart, FuelConsumptionView } from './FuelConsumptionChart';
import { balanceText, daysUsed, kilometreBalance, kilometreUsage } from './kilometreFigures';
import { KilometrePackageStatus } from './KilometrePackageStatus';
import { KilometreUsageRing } from './KilometreUsageRing';
import { RideAddOnsGrid } from './RideAddOnsGrid';
import { SectionHeader } from './SectionHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached this way.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Builds one bar per argument, labelled from 1. `bars(undefined, 700)` gives a first period
 * without a figure and a second with 700.
 */
const bars = (...values: (number | undefined)[]): Bar[] => values.map((value, n) => ({ value, label: `${n + 1}.` }));

describe('RideAddOnsGrid', () => {
  // A query that returns null when nothing matches, so the tests can assert that an entry is
  // absent.
  const entry = (key: string) => screen.queryByTestId(`add-on-${key}`);

  it('shows chosen add-ons in the record’s order and skips keys it does not know', () => {
    render(
      <RideAddOnsGrid
        theme={theme}
        addOns={{ kmPackage: 1000, somethingNew: true, evPackage: true, cashBack: false }}
      />,
    );
    // The title arrives in upper case because `SectionHeader` converts it.
    expect(screen.getByText('ADD ONS')).toBeTruthy();
    expect(screen.getByText('KM package 1000')).toBeTruthy();
    expect(screen.getByText('EV Package')).toBeTruthy();
    expect(entry('somethingNew')).toBeNull();
    expect(entry('cashBack')).toBeNull();
    // The `^` matters: the grid's own id, `ride-add-ons-grid`, also contains 'add-on-' prefixed
    // text and must not be counted as an entry.
    const order = screen.getAllByTestId(/^add-on-/).map((node) => node.props.testID);
    expect(order).toEqual(['add-on-kmPackage', 'add-on-evPackage']);
  });

  it('shows add-ons not chosen dimmed, 0 kilometres among them, only on request', () => {
    // `kmPackage: 0` checks that a number can mean not chosen; the record stays the same for both
    // renders, so the added prop alone explains the difference.
    const addOns = { kmPackage: 0, fuelGift: true, winterTyres: false };
    const { rerender } = render(<RideAddOnsGrid theme={theme} addOns={addOns} showHeader={false} />);
    expect(entry('kmPackage')).toBeNull();
    expect(screen.queryByText('ADD ONS')).toBeNull();

    rerender(<RideAddOnsGrid theme={theme} addOns={addOns} showHeader={false} toShowOptedOutAddOns />);
    // The value is still passed to the text of an entry that was not chosen, so the 0 is written
    // out.
    expect(screen.getByText('KM package 0')).toBeTruthy();
    // Not chosen: in the secondary grey, which keeps its contrast, never faded.
    expect(screen.getByText('KM package 0')).toHaveStyle({ color: theme.colors.textSecondary });
    expect(entry('kmPackage')?.props.accessibilityState).toEqual({ disabled: true });
    // A chosen entry beside the dimmed ones keeps the default colour, which shows that dimming is
    // decided entry by entry.
    expect(screen.getByText('Free Gas')).toHaveStyle({ color: theme.colors.textDefault });
  });

  it('names every add-on in the language of the app, the gifts and cash back included', () => {
    // Sets the language of the shared translator, not just of this render, which is why it is set
    // back to English at the end of the test.
    useLocale('el');
    render(
      <RideAddOnsGrid
        theme={theme}
        addOns={{ cashBack: true, fuelGift: true, fullServiceCleaningGift: true, dropOffInsurance: true }}
      />,
    );
    for (const text of ['Επιστροφή χρημάτων', 'Δωρεάν καύσιμα', 'Δωρεάν καθαρισμός', 'Ασφάλεια επιστροφής']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Catches a text that falls back to English, which the checks above would not notice if both
    // were shown.
    expect(screen.queryByText(/Cash Back|Free Gas|Drop Off Insurance/)).toBeNull();
    useLocale('en');
  });

  // The list case matters because `typeof []` is 'object': the grid tests for arrays separately
  // and treats one as an empty record.
  it.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['only add-ons not chosen', { winterTyres: false, youngCodIns: false, kmPackage: 0 }],
    ['a list from the server', [true] as unknown as Record<string, unknown>],
  ])('shows no entries for %s', (_case, addOns) => {
    render(<RideAddOnsGrid theme={theme} addOns={addOns} />);
    expect(screen.queryAllByTestId(/^add-on-/)).toEqual([]);
  });
});

describe('SectionHeader', () => {
  it('upper-cases the title and shows the right label only when asked', () => {
    const { rerender } = render(<SectionHeader theme={theme} sectionTitle="Your subscriptions" rightLabel="3 rides" />);
    expect(screen.getByText('YOUR SUBSCRIPTIONS')).toBeTruthy();
    // Passing `rightLabel` alone has no effect; `showRightView` decides.
    expect(screen.queryByText('3 rides')).toBeNull();
    rerender(<SectionHeader theme={theme} sectionTitle="Your subscriptions" rightLabel="3 rides" showRightView />);
    expect(screen.getByText('3 rides')).toBeTruthy();
  });
});

describe('kilometre figures', () => {
  // The arguments are driven, then included. With 1300 of 1000 the ring value is the excess 300,
  // so the fraction is 0.3 and not 1. With nothing included there is no division: any distance
  // driven fills the ring.
  it.each([
    ['1000 included, 800 driven', 800, 1000, { left: 200, over: false, ringValue: 800, fraction: 0.8 }],
    ['1000 included, 1300 driven', 1300, 1000, { left: -300, over: true, ringValue: 300, fraction: 0.3 }],
    ['nothing included, 250 driven', 250, 0, { left: -250, over: true, ringValue: 250, fraction: 1 }],
    ['figures missing', undefined, null, { left: 0, over: false, ringValue: 0, fraction: 0 }],
  ])('%s', (_case, driven, included, expected) => {
    // `objectContaining` because the result also carries `driven` and `included`, which the rows
    // do not list.
    expect(kilometreUsage(driven, included)).toEqual(expect.objectContaining(expected));
  });

  // `Date.UTC` counts months from 0, so 2 is March, like the '03' in the end days. The afternoon
  // hour checks that the time of day is cut off before days are counted.
  const now = Date.UTC(2025, 2, 10, 15, 30);
  // Days used are the duration less the days to the end: 30 - 10 = 20. Past the end that distance
  // is negative, so five days late gives 30 + 5 = 35.
  it.each([
    ['a 30-day ride ending in 10 days', 30, '2025-03-20', 20],
    ['a ride ending today', 30, '2025-03-10', 30],
    ['a ride past its end', 30, '2025-03-05', 35],
    ['an end given as a time of day', 30, '2025-03-20T23:00:00Z', 20],
  ])('days used: %s', (_case, duration, end, used) => {
    expect(daysUsed(duration, end, now)).toBe(used);
  });

  it('has no days used for an end it cannot read', () => {
    // The result has to be undefined and not NaN, because the ring tests for undefined to show its
    // placeholder.
    expect(daysUsed(30, 'soon', now)).toBeUndefined();
  });

  // In the first row the period without a figure counts as 0, so 1500 - (0 + 700) gives 800. A
  // positive or even balance has a space after its sign, a negative one does not.
  it.each([
    ['bought 1500, used 0 and 700', bars(1500), bars(undefined, 700), '+ 800'],
    ['bought 1000, used 1200', bars(1000), bars(1200), '-200'],
    ['an even balance', bars(1000), bars(1000), '+ 0'],
    ['no figures at all', [], [], '+ 0'],
  ])('balance: %s', (_case, bought, used, text) => {
    // Chains the two functions the way `KilometreBalance` does.
    expect(balanceText(kilometreBalance(bought, used))).toBe(text);
  });
});

describe('KilometreUsageRing', () => {
  // The component takes no `now`, so the end day is derived from the current clock. `toISOString`
  // gives the day in UTC, the same calendar `daysUsed` counts in; a local date could be one day
  // off.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

  it('shows 800 of 1000 in the success colour and the kilometres left', () => {
    render(
      <KilometreUsageRing
        theme={theme}
        kmValue={800}
        kmOptedValue={1000}
        subscriptionDuration={30}
        subscriptionEnd={inDays(10)}
      />,
    );
    expect(screen.getByTestId('km-driven').props.children).toBe('800');
    // The style is an array of the bold font and the colour, so the colour is looked for as one of
    // its entries.
    expect(screen.getByTestId('km-driven').props.style).toEqual(
      expect.arrayContaining([{ color: theme.colors.success }]),
    );
    // Matched as part of the text, since the driven figure precedes it in the same line.
    expect(screen.getByText(' / 1000', { exact: false })).toBeTruthy();
    expect(screen.getByText('Kilometers Left')).toBeTruthy();
    expect(screen.getByText('200 KM')).toBeTruthy();
    // 30 days less the 10 still to go.
    expect(screen.getByTestId('days-used').props.children).toBe('20');
  });

  it('shows driving over the kilometres in red with the kilometres over', () => {
    render(
      <KilometreUsageRing
        theme={theme}
        kmValue={1300}
        kmOptedValue={1000}
        subscriptionDuration={30}
        subscriptionEnd={inDays(-2)}
      />,
    );
    expect(screen.getByTestId('km-driven').props.style).toEqual(expect.arrayContaining([{ color: theme.colors.red }]));
    expect(screen.getByText('Kilometers over')).toBeTruthy();
    // The 300 has no minus sign; the label 'Kilometers over' carries the direction.
    expect(screen.getByText('300 KM')).toBeTruthy();
    // An end two days ago gives 30 + 2 = 32, more than the 30 days of the ride, hence the red
    // checked next.
    expect(screen.getByTestId('days-used').props.children).toBe('32');
    expect(screen.getByTestId('days-used').props.style).toEqual(expect.arrayContaining([{ color: theme.colors.red }]));
  });
});

/**
 * Narrowed to the methods the widgets here call. `withStores` takes a `Partial` of it, so a test
 * supplies just what its component reaches.
 */
type RidesStoreStandIn = Pick<YourRidesStore, 'fetchKilometerGraphData' | 'getGraphData' | 'getTripDetails'>;

/**
 * The config and app state stores are the real ones; the rides store is the one each test
 * replaces.
 */
function withStores(yourRidesStore: Partial<RidesStoreStandIn>, children: ReactNode) {
  return (
    <Provider configStore={configStore} appState={appState} yourRidesStore={yourRidesStore}>
      {children}
    </Provider>
  );
}

describe('KilometrePackageStatus', () => {
  it('loads the lease once and shows the balance and the chart', async () => {
    // Resolves with undefined because the component ignores the result and reads the figures
    // through `getGraphData`.
    const fetchKilometerGraphData = jest.fn().mockResolvedValue(undefined);
    const getGraphData = jest.fn(() => ({
      kilometerBoughtArray: bars(1500, 1500),
      kilometersUsedArray: bars(900, 1300),
    }));
    render(
      withStores({ fetchKilometerGraphData, getGraphData }, <KilometrePackageStatus theme={theme} leaseId="lease-1" />),
    );
    // Checked before the promise has been handled: the state still holds empty series, so the
    // balance is even.
    expect(screen.getByTestId('km-balance').props.children).toBe('+ 0 KM');
    // Lets the resolved promise run its callback inside `act`, so the state update is rendered
    // before the next checks.
    await act(async () => undefined);
    // Storing the figures renders the component again, but the lease id and the store are
    // unchanged, so the effect must not run a second time.
    expect(fetchKilometerGraphData).toHaveBeenCalledTimes(1);
    expect(fetchKilometerGraphData).toHaveBeenCalledWith('lease-1');
    // 1500 + 1500 bought less 900 + 1300 used.
    expect(screen.getByTestId('km-balance').props.children).toBe('+ 800 KM');
    expect(screen.getByTestId('km-balance').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: theme.colors.success })]),
    );
    expect(screen.getByTestId('km-line-chart')).toBeTruthy();
    expect(screen.getByText('TOTAL KILOMETERS OVERVIEW')).toBeTruthy();
  });

  it('shows the even balance and no chart for a lease without kilometre figures', async () => {
    const getGraphData = () => ({ kilometerBoughtArray: [], kilometersUsedArray: [] });
    render(
      withStores(
        { fetchKilometerGraphData: async () => undefined, getGraphData },
        <KilometrePackageStatus theme={theme} leaseId="7" />,
      ),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('km-balance').props.children).toBe('+ 0 KM');
    // The chart depends on the used series having entries, not on the balance.
    expect(screen.queryByTestId('km-line-chart')).toBeNull();
  });

  it('loads nothing for a blank lease id', async () => {
    const fetchKilometerGraphData = jest.fn().mockResolvedValue(undefined);
    // `getGraphData` can be left out, as the effect returns on a blank id before it touches the
    // store.
    render(withStores({ fetchKilometerGraphData }, <KilometrePackageStatus theme={theme} leaseId="" />));
    await act(async () => undefined);
    expect(fetchKilometerGraphData).not.toHaveBeenCalled();
  });

  it('shows a negative balance in red', async () => {
    const getGraphData = () => ({ kilometerBoughtArray: bars(1000), kilometersUsedArray: bars(1200) });
    render(
      withStores(
        { fetchKilometerGraphData: async () => undefined, getGraphData },
        <KilometrePackageStatus theme={theme} leaseId="8" />,
      ),
    );
    await act(async () => undefined);
    // 1000 - 1200. Without a '+' in the text the colour falls to red, which the next check
    // confirms.
    expect(screen.getByTestId('km-balance').props.children).toBe('-200 KM');
    expect(screen.getByTestId('km-balance').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: theme.colors.red })]),
    );
  });
});

describe('FuelConsumptionChart', () => {
  // Points with values, so the chart and its unit and caption are rendered; they are absent
  // otherwise.
  const breakup = [
    { value: 14, label: '1.03' },
    { value: 18, label: '31.03' },
  ];

  // Besides the unit, the fuel type switches four texts: the chart legend and the labels of the
  // three rows.
  it.each([
    [
      'an electric lease',
      'El',
      'kWh',
      ['Avg kWh', 'Avg kWh Con. current period', 'kWh Con. current period', 'Total kWh used'],
    ],
    [
      'a petrol lease',
      'Petrol',
      'L',
      [
        'Avg fuel consumption per period',
        'Avg Fuel Con. current period',
        'Fuel consumption current period',
        'Total fuel consumption',
      ],
    ],
  ])('labels %s', (_case, fuelType, unit, labels) => {
    // Renders the inner view directly, so no store provider is needed.
    render(
      <FuelConsumptionView
        theme={theme}
        consumption={{
          fuelType,
          fuelUsedAverage: 16,
          fuelUsedInCurrentPeriod: 18,
          totalFuelUsed: 32,
          fuelUsedBreakup: breakup,
        }}
      />,
    );
    expect(screen.getByText(`KM/${unit}`)).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(`16 ${unit}`)).toBeTruthy();
    expect(screen.getByText(`32 ${unit}`)).toBeTruthy();
    expect(screen.getByText(' Billing period')).toBeTruthy();
  });

  it('reads the store’s figures for the lease and shows no chart and rows of 0 without consumption data', () => {
    const getTripDetails = jest.fn(() => ({}));
    render(withStores({ getTripDetails }, <FuelConsumptionChart theme={theme} leaseId="9" pickupDate="2025-03-01" />));
    // The pickup date goes first and the lease id second, the reverse of the order in the props.
    expect(getTripDetails).toHaveBeenCalledWith('2025-03-01', '9');
    expect(screen.queryByTestId('fuel-chart')).toBeNull();
    // One '0 L' for each of the three rows: the figures are missing, and a missing fuel type falls
    // back to litres.
    expect(screen.getAllByText('0 L')).toHaveLength(3);
  });
});
