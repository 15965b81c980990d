/*
 * Shows what a lease has consumed: a line chart by billing period above three rows of figures.
 * `FuelConsumptionChart` reads the record from the rides store while it renders and hands it to
 * `FuelConsumptionView`, which needs no store and can be rendered with a plain record. The
 * record's fields are loosely typed, so the view checks them as it reads them and falls back to 0
 * or to no chart. The fuel type decides both the unit and the wording of the labels.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { LineChart } from '../charts/LineChart';
import type { Theme } from '../../core/theme/themes';
import { useStores } from '../../stores/useStores';
import { t } from '../../texts/Translator';
import { Divider } from '../../ui/Divider';
import { capitalizeFirstLetter } from '../../ui/FormatUtils';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { ChartLegend } from '../charts/ChartLegend';
import { type ChartPoint, fittedSpacing, pointsWithValues, seriesOf } from '../charts/chartScale';
import { LabelItem } from '../pricing/LabelItem';

/** The consumption of a lease as the rides store keeps it. */
export interface FuelConsumption {
  /**
   * The figures are `unknown` because nothing vouches for their type here; `figure` checks them
   * when the rows are written.
   */
  fuelUsedAverage?: unknown;
  fuelUsedInCurrentPeriod?: unknown;
  totalFuelUsed?: unknown;
  fuelType?: unknown;
  /**
   * May hold bare numbers beside points. The view drops the numbers, since they carry no label for
   * the axis.
   */
  fuelUsedBreakup?: readonly (ChartPoint | number)[];
}

/** Energy for an electric car, fuel otherwise. */
export const consumptionUnit = (fuelType: unknown) => (fuelType === 'El' ? 'kWh' : 'L');

/**
 * Text for a row's figure. Anything but a finite number becomes '0', including NaN and a numeric
 * string such as '16', so a missing figure and a real 0 look the same.
 */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');
/**
 * Used both in working out the spacing and as the chart's own left inset. The two must agree, or
 * the points are fitted to a different width than the one they are drawn in.
 */
const INITIAL_SPACING = 20;

export interface FuelConsumptionViewProps {
  consumption: FuelConsumption;
  removePadding?: boolean;
  theme: Theme;
}

/** Fuel or energy used per billing period, with the period's average, its total and the ride's total. */
export function FuelConsumptionView({ consumption, removePadding = false, theme }: FuelConsumptionViewProps) {
  const { colors, fonts } = theme;
  // The same test as in `consumptionUnit`; change both together, or labels and units will
  // disagree. The match is exact, so 'el' would count as fuel.
  const electric = consumption.fuelType === 'El';
  const unit = consumptionUnit(consumption.fuelType);
  // A value that is not an array counts as an empty list. Null is tested separately because
  // `typeof null` is also 'object'.
  const bars = (Array.isArray(consumption.fuelUsedBreakup) ? consumption.fuelUsedBreakup : []).filter(
    (bar): bar is ChartPoint => bar !== null && typeof bar === 'object',
  );
  const width = screenWidth() * 0.7;
  // The first argument is the spacing wished for: on a screen 390 wide with two points it is 390 /
  // 3 = 130, passed with the chart width of 273. The added 1 keeps the divisor above zero when
  // there are no points.
  const spacing = fittedSpacing(screenWidth() / (bars.length + 1), bars.length, width, INITIAL_SPACING);
  // For example 16 becomes '16 kWh' for 'El', and a missing figure becomes '0 L' when the fuel
  // type is missing too.
  const withUnit = (value: unknown) => `${figure(value)} ${unit}`;

  // The chart needs at least one point with a value, while the three rows below it are shown
  // regardless. On the vertical axis `maxValue`, `noOfSections` and `stepValue` describe one
  // scale, 6 × 5 = 30, so they have to change together.
  return (
    <View testID="fuel-consumption" style={removePadding ? null : styles.padded}>
      {pointsWithValues(bars).length > 0 ? (
        <View testID="fuel-chart">
          <TextDefault theme={theme} style={[styles.unit, { fontFamily: fonts.Bd }]}>
            {`KM/${unit}`}
          </TextDefault>
          <LineChart
            data={seriesOf(bars)}
            width={width}
            maxValue={30}
            noOfSections={6}
            stepValue={5}
            curved
            isAnimated
            areaChart
            disableScroll
            extrapolateMissingValues={false}
            initialSpacing={INITIAL_SPACING}
            spacing={spacing}
            dataPointsRadius={4}
            dataPointsColor={colors.primaryColor}
            color={colors.primaryColor}
            thickness={3}
            startFillColor={colors.primaryColor}
            startOpacity={0.3}
            endFillColor={colors.white}
            endOpacity={0}
            rulesType="solid"
            rulesColor={colors.secondaryLight}
            xAxisColor={colors.secondaryLight}
            yAxisColor={colors.secondaryLight}
            yAxisTextStyle={[styles.axisText, { color: colors.textDefault }]}
            xAxisLabelTextStyle={[styles.axisText, { color: colors.textDefault }]}
          />
          <TextDefault theme={theme} style={styles.caption}>
            {` ${capitalizeFirstLetter(t('yourRides.billingPeriod'))}`}
          </TextDefault>
          <ChartLegend
            theme={theme}
            entries={[
              {
                color: colors.primaryColor,
                text: electric ? 'Avg kWh' : t('yourRides.avgFuelConsumptionPerPeriod').trim(),
              },
            ]}
          />
        </View>
      ) : null}
      <LabelItem
        theme={theme}
        label={electric ? t('yourRides.avgkWhConsCurrentPeriod') : t('yourRides.avgFuelConsCurrentPeriod')}
        value={withUnit(consumption.fuelUsedAverage)}
      />
      <LabelItem
        theme={theme}
        label={electric ? t('yourRides.kWhConsumptionCurrentPeriod') : t('yourRides.fuelConsumptionCurrentPeriod')}
        value={withUnit(consumption.fuelUsedInCurrentPeriod)}
      />
      <LabelItem
        theme={theme}
        label={electric ? t('yourRides.TotalBatteryConsumed') : t('yourRides.totalFuelConsumption')}
        value={withUnit(consumption.totalFuelUsed)}
      />
      <Divider style={[styles.divider, { backgroundColor: colors.secondaryLight }]} />
    </View>
  );
}

export interface FuelConsumptionChartProps {
  /**
   * Undefined, null and the empty string mean that there is no lease to show; 0 is passed to the
   * store as an id.
   */
  leaseId?: string | number | null;
  /** The day the period labels count from. */
  pickupDate?: unknown;
  removePadding?: boolean;
  theme: Theme;
}

/** The consumption chart of a lease, from what the rides store holds for it; it loads nothing itself. */
function FuelConsumptionChartView({ leaseId, pickupDate, removePadding, theme }: FuelConsumptionChartProps) {
  const { yourRidesStore } = useStores();
  // Without a lease id the store is not asked. The empty record then gives three rows of '0 L' and
  // no chart, the same picture as a lease without data.
  const consumption: FuelConsumption =
    leaseId === undefined || leaseId === null || leaseId === ''
      ? {}
      : yourRidesStore.getTripDetails(pickupDate, leaseId);
  return <FuelConsumptionView theme={theme} consumption={consumption} removePadding={removePadding} />;
}

/**
 * `getTripDetails` is called during render, so `observer` can track the observables it reads and
 * render again when they change.
 */
export const FuelConsumptionChart = observer(FuelConsumptionChartView);

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  unit: { fontSize: 12, marginBottom: 8 },
  axisText: { fontSize: 10 },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  divider: { marginTop: 12 },
});
