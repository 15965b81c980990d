import { StyleSheet, View } from 'react-native';
import { LineChart } from './LineChart';
import { LinearGradient, Stop } from 'react-native-svg';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { screenWidth } from '../../ui/ScreenMetrics';
import { TextDefault } from '../../ui/TextDefault';

export interface TotalKilometresChartProps {
  /** Kilometres per billing period. */
  breakup?: readonly unknown[];
  /** The total as the server gives it; shown unformatted. */
  kmsDriven?: number | string | null;
  theme: Theme;
}

const HEIGHT = 200;
const GRADIENT_ID = 'total-km-area';

/** The figures of the breakup that can be drawn. */
export function drawableBreakup(breakup: readonly unknown[] | null | undefined): number[] {
  return Array.isArray(breakup) ? breakup.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)) : [];
}

/**
 * The kilometres driven per period as a smooth line over a fading area, wider
 * than the screen and without axes, with the total laid over it.
 */
export function TotalKilometresChart({ breakup, kmsDriven, theme }: TotalKilometresChartProps) {
  const figures = drawableBreakup(breakup);
  if (figures.length < 2) return null;
  const { colors, fonts } = theme;
  const width = screenWidth() + 70;
  const top = Math.max(...figures);

  return (
    // The chart runs 35 past each side of its place; the total is centred on the place itself.
    <View testID="total-km-chart" style={{ height: HEIGHT }}>
      <View style={[styles.frame, { height: HEIGHT, width }]}>
        <LineChart
          data={figures.map((value) => ({ value }))}
          width={width}
          height={HEIGHT}
          maxValue={top > 0 ? top * 1.1 : 1}
          initialSpacing={0}
          endSpacing={0}
          spacing={width / (figures.length - 1)}
          adjustToWidth
          disableScroll
          curved
          areaChart
          hideDataPoints
          hideRules
          hideYAxisText
          hideAxesAndRules
          yAxisLabelWidth={0}
          xAxisLabelsHeight={0}
          color={colors.secondaryLight}
          thickness={3}
          areaGradientId={GRADIENT_ID}
          areaGradientComponent={() => (
            <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.gradientPrimary} stopOpacity={0.3} />
              <Stop offset="0.78" stopColor={colors.white} stopOpacity={0.3} />
            </LinearGradient>
          )}
          backgroundColor="transparent"
        />
      </View>
      <View style={styles.overlay} pointerEvents="none">
        <TextDefault theme={theme} style={[styles.big, { fontFamily: fonts.CmBd }]}>
          {t('profile.totalKMDriven')}
        </TextDefault>
        <TextDefault theme={theme} testID="total-km-value" style={[styles.big, { fontFamily: fonts.CmBd }]}>
          {kmsDriven === null || kmsDriven === undefined ? '' : String(kmsDriven)}
        </TextDefault>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: -35 },
  overlay: { position: 'absolute', top: 70, left: 0, right: 0, alignItems: 'center' },
  big: { fontSize: 24, textAlign: 'center' },
});
