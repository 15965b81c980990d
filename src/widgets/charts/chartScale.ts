/** One point of a chart series: the figure of a billing period and the text under the axis. */
export interface ChartPoint {
  value?: number | null;
  label?: string;
}

/** A point whose figure can be drawn: a finite number. */
export function hasValue(point: ChartPoint | null | undefined): point is ChartPoint & { value: number } {
  return typeof point?.value === 'number' && Number.isFinite(point.value);
}

/** The points of a series that carry a figure. */
export function pointsWithValues(points: readonly ChartPoint[] | null | undefined): (ChartPoint & { value: number })[] {
  return Array.isArray(points) ? points.filter(hasValue) : [];
}

export interface ChartScale {
  maxValue: number;
  stepValue: number;
  /** Sections of the vertical axis; a fraction when the top is no multiple of the step. */
  noOfSections: number;
}

export const KM_STEP = 500;
export const KM_LEAST_TOP = 4000;

/**
 * The kilometre chart's vertical axis: from 0 to the largest figure of both
 * series, but at least 4000, in steps of 500.
 */
export function kilometreScale(used: readonly ChartPoint[], bought: readonly ChartPoint[]): ChartScale {
  const figures = [...pointsWithValues(used), ...pointsWithValues(bought)].map((p) => p.value);
  const maxValue = Math.max(KM_LEAST_TOP, ...figures);
  return { maxValue, stepValue: KM_STEP, noOfSections: maxValue / KM_STEP };
}

/**
 * The distance between neighbouring points: the wanted one, or less when the
 * points would otherwise run past the chart's right edge, so that the last
 * period always shows.
 */
export function fittedSpacing(wanted: number, count: number, chartWidth: number, initialSpacing: number, margin = 8) {
  if (count < 2) return wanted;
  const room = (chartWidth - initialSpacing - margin) / (count - 1);
  return Math.max(1, Math.min(wanted, room));
}

/** The series as the chart takes it: every period keeps its place, a period without a figure is left out of the line. */
export function seriesOf(points: readonly ChartPoint[] | null | undefined) {
  return (Array.isArray(points) ? points : []).map((p) => ({
    value: hasValue(p) ? p.value : undefined,
    label: typeof p?.label === 'string' ? p.label : '',
  }));
}

/**
 * How the chart library draws a scale: whole sections numbered from 0, and a
 * top that is no multiple of the step drawn as the part of a section above
 * the last number, so that the axis still ends at the highest figure.
 */
export function axisLayout(scale: ChartScale, height: number) {
  const whole = Math.floor(scale.noOfSections + 1e-9);
  const stepHeight = height / scale.noOfSections;
  const partial = scale.noOfSections - whole;
  return {
    maxValue: whole * scale.stepValue,
    stepValue: scale.stepValue,
    noOfSections: whole,
    height: stepHeight * whole,
    /** Room above the last number for the partial section; 0 for a whole one. */
    overflowTop: partial > 1e-9 ? stepHeight * partial : 0,
  };
}
