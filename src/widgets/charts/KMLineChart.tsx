/*
 * Draws two kilometre series over the same billing periods as filled lines, with a unit above and
 * a caption and legend below. The chartScale helpers turn the raw points into an axis, a point
 * spacing and drawable series, and the component passes these to LineChart. The points are also
 * walked once more to build a text with the same figures, which stands as the accessibility label
 * of the chart. Index i means the same billing period in both series.
 */
import { StyleSheet, View } from 'react-native';
import { LineChart } from './LineChart';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';
import { ChartLegend } from './ChartLegend';
import {
  axisLayout,
  type ChartPoint,
  fittedSpacing,
  hasValue,
  kilometreScale,
  pointsWithValues,
  seriesOf,
} from './chartScale';

export interface KMLineChartProps {
  /** Kilometres used, one point per billing period. */
  data?: readonly ChartPoint[];
  /** Kilometres bought, one point per billing period. */
  data2?: readonly ChartPoint[];
  theme: Theme;
}

const AXIS_GREY = '#d3d3d3';
const LINE = 3;
const DOT = 4;
const HEIGHT = 200;
/**
 * Axis labels arrive as text and are shown without decimals: "500.0" becomes "500".
 */
const wholeNumber = (label: string) => String(Math.round(Number(label)));

/**
 * Kilometres used against kilometres bought per billing period, as two lines.
 * Draws nothing at all while either series has no figure.
 */
export function KMLineChart({ data = [], data2 = [], theme }: KMLineChartProps) {
  // The filtered copies serve only the empty check and the scale; the lines and the summary use
  // the full series, where a period without a figure keeps its index.
  const used = pointsWithValues(data);
  const bought = pointsWithValues(data2);
  if (used.length === 0 || bought.length === 0) return null;

  const { colors, fonts } = theme;
  // A top figure of 4200 gives 8.4 sections of 500: the 8 whole ones take about 190.5 of the 200
  // height up to 4000, and the remaining 9.5 go to overflowTop.
  const axis = axisLayout(kilometreScale(used, bought), HEIGHT);
  const width = screenWidth() * 0.78;
  // The longer series counts, gaps included, so a period present in only one of them still gets
  // room.
  const periods = Math.max(data.length, data2.length);
  // Room before the first period, so that its label ("1.") stands whole beside the axis.
  const lead = 16;
  // data.length cannot be 0 here because of the return above. On a screen 400 wide with 12 periods
  // the wanted 34.3 exceeds the room, (312 - 16 - 8) / 11, so the points stand about 26.2 apart.
  const spacing = fittedSpacing(screenWidth() / data.length + 1, periods, width, lead);
  const km = t('kilometersAbbr');
  // The lines read out as figures: each billing period with what was used and bought in it.
  const summary = Array.from({ length: periods }, (_, i) => {
    // hasValue also accepts undefined, which data[i] is past the end of the shorter series.
    const parts = [
      hasValue(data[i]) ? `${t('kmUsed')} ${data[i].value} ${km}` : '',
      hasValue(data2[i]) ? `${t('kmBought')} ${data2[i].value} ${km}` : '',
    ].filter((part) => part !== '');
    // An empty label is kept, since ?? replaces only null and undefined; the fallback number
    // counts from 1.
    const label = data[i]?.label ?? data2[i]?.label ?? `${i + 1}.`;
    return parts.length > 0 ? `${t('yourRides.billingPeriod')} ${label} ${parts.join(', ')}` : '';
  })
    .filter((line) => line !== '')
    .join('; ');

  return (
    <View testID="km-line-chart" style={styles.frame}>
      <TextDefault theme={theme} style={[styles.unit, { fontFamily: fonts.Bd }]}>
        {t('km')}
      </TextDefault>
      <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="km-line-chart-figures">
        <LineChart
          data={seriesOf(data)}
          data2={seriesOf(data2)}
          width={width}
          height={axis.height}
          maxValue={axis.maxValue}
          stepValue={axis.stepValue}
          noOfSections={axis.noOfSections}
          overflowTop={axis.overflowTop}
          yAxisExtraHeight={axis.overflowTop}
          formatYLabel={wholeNumber}
          initialSpacing={lead}
          spacing={spacing}
          disableScroll
          isAnimated
          extrapolateMissingValues={false}
          areaChart
          color1={colors.primaryColor2}
          thickness1={LINE}
          dataPointsColor1={colors.primaryColor2}
          dataPointsRadius1={DOT}
          startFillColor1={colors.overlayColor}
          startOpacity1={0.3}
          endFillColor1={colors.white}
          endOpacity1={0}
          zIndex1={2}
          color2={colors.primaryColor}
          thickness2={LINE}
          dataPointsColor2={colors.primaryColor}
          dataPointsRadius2={DOT}
          startFillColor2={colors.white}
          endFillColor2={colors.white}
          zIndex2={1}
          xAxisColor={AXIS_GREY}
          yAxisColor={AXIS_GREY}
          xAxisThickness={1}
          yAxisThickness={1}
          rulesType="solid"
          rulesColor={colors.secondaryLight}
          rulesThickness={2}
          showVerticalLines
          verticalLinesThickness={0.5}
          verticalLinesColor={AXIS_GREY}
          yAxisTextStyle={[styles.axisText, { color: colors.textDefault, fontFamily: fonts.Rg }]}
          xAxisLabelTextStyle={[styles.axisText, { color: colors.textDefault, fontFamily: fonts.Rg }]}
        />
      </View>
      <TextDefault theme={theme} style={styles.caption}>
        {t('yourRides.billingPeriod')}
      </TextDefault>
      <ChartLegend
        theme={theme}
        entries={[
          { color: colors.bgFillPrimary2, text: t('kmUsed') },
          { color: colors.bgFillPrimary, text: t('kmBought') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12 },
  unit: { fontSize: 12, marginBottom: 8 },
  axisText: { fontSize: 10 },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
