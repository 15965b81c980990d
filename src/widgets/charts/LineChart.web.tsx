import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LineChart as Chart } from 'react-native-gifted-charts';

type LineChartProps = ComponentProps<typeof Chart>;
type Point = NonNullable<LineChartProps['data']>[number];

/**
 * In the browser the chart library arrives in a chunk of its own the first
 * time a chart draws. Several screens draw charts: imported directly, the
 * library would sit in the code every page loads before its first text.
 */
const OnDemand = lazy(async () => {
  const module = await import('react-native-gifted-charts/dist/LineChart');
  return { default: module.LineChart as ComponentType<LineChartProps> };
});

/** The library's default dot. */
const DEFAULT_RADIUS = 3;

/**
 * The library draws each data point as a pressable circle, whose press
 * handlers reach the browser's DOM as unknown properties; none of the app's
 * charts takes a press on a point, so in the browser each dot is a plain
 * view of the same size and colour in its place.
 */
export function withPlainDots(props: LineChartProps): LineChartProps {
  if (props.hideDataPoints) return props;
  const next: LineChartProps = { ...props };
  const lines = [
    {
      data: props.data,
      color: props.dataPointsColor1 ?? props.dataPointsColor,
      radius: props.dataPointsRadius1 ?? props.dataPointsRadius,
      hidden: props.hideDataPoints1,
      put: (data: Point[], size: number) =>
        Object.assign(next, { data, dataPointsWidth1: size, dataPointsHeight1: size }),
    },
    {
      data: props.data2,
      color: props.dataPointsColor2 ?? props.dataPointsColor,
      radius: props.dataPointsRadius2 ?? props.dataPointsRadius,
      hidden: props.hideDataPoints2,
      put: (data: Point[], size: number) =>
        Object.assign(next, { data2: data, dataPointsWidth2: size, dataPointsHeight2: size }),
    },
  ];
  for (const { data, color = 'black', radius = DEFAULT_RADIUS, hidden, put } of lines) {
    if (!data || hidden) continue;
    const dot = () => (
      <View style={{ width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: color }} />
    );
    put(
      data.map((point) => (point.hideDataPoint || point.customDataPoint ? point : { ...point, customDataPoint: dot })),
      2 * radius,
    );
  }
  return next;
}

/** The library's line chart; the space it takes stays free while its code loads. */
export function LineChart(props: LineChartProps) {
  const height = (props.height ?? 200) + (props.xAxisLabelsHeight ?? 20);
  return (
    <Suspense fallback={<View style={{ height, width: props.width }} />}>
      <OnDemand {...withPlainDots(props)} />
    </Suspense>
  );
}
