/*
 * Checks withPlainDots on props alone: each visible point gains a customDataPoint that draws a
 * plain view, and the dot size is set per line, while hidden dots leave the data untouched.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { withPlainDots } from './LineChart.web';

describe('the line chart in the browser', () => {
  it('draws each point of both lines as a plain dot of its line, sized for the chart to centre it', () => {
    const props = withPlainDots({
      data: [{ value: 1 }, { value: 2, hideDataPoint: true }],
      data2: [{ value: 3 }],
      dataPointsColor1: 'red',
      dataPointsRadius1: 4,
      dataPointsColor2: 'blue',
    });
    // Sizes are twice the radius: 4 gives 8 for the first line, and the second, without a radius,
    // falls back to 3 and gives 6.
    expect(props).toMatchObject({ dataPointsWidth1: 8, dataPointsHeight1: 8, dataPointsWidth2: 6 });
    expect(props.data?.[1]).toEqual({ value: 2, hideDataPoint: true });
    const dot = (point: object) =>
      render((point as { customDataPoint: () => ReactElement }).customDataPoint()).toJSON();
    expect(dot(props.data![0])).toMatchObject({
      props: { style: expect.objectContaining({ width: 8, backgroundColor: 'red' }) },
    });
    expect(dot(props.data2![0])).toMatchObject({
      props: { style: expect.objectContaining({ width: 6, backgroundColor: 'blue' }) },
    });
  });

  it.each([
    ['a chart without dots', { data: [{ value: 1 }], hideDataPoints: true }],
    ['a line without dots', { data: [{ value: 1 }], hideDataPoints1: true }],
  ])('leaves %s as it is', (_what, given) => {
    // toEqual would fail on an added customDataPoint, as the points given have none.
    expect(withPlainDots(given).data).toEqual(given.data);
  });
});
