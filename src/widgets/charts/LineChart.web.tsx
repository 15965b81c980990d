import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { LineChart as Chart } from 'react-native-gifted-charts';

type LineChartProps = ComponentProps<typeof Chart>;

/**
 * In the browser the chart library arrives in a chunk of its own the first
 * time a chart draws. Several screens draw charts: imported directly, the
 * library would sit in the code every page loads before its first text.
 */
const OnDemand = lazy(async () => {
  const module = await import('react-native-gifted-charts/dist/LineChart');
  return { default: module.LineChart as ComponentType<LineChartProps> };
});

/** The library's line chart; the space it takes stays free while its code loads. */
export function LineChart(props: LineChartProps) {
  const height = (props.height ?? 200) + (props.xAxisLabelsHeight ?? 20);
  return (
    <Suspense fallback={<View style={{ height, width: props.width }} />}>
      <OnDemand {...props} />
    </Suspense>
  );
}
