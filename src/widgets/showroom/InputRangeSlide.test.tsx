/*
 * Checks the slider in two layers: the functions that turn a thumb position into a value and its
 * text, and the rendered component driven by simulated drags, keys and layout events. Positions
 * are distances along a travel, which comes from the window width until a layout event gives the
 * track's own width. The drag distances in the tests therefore rest on the window fixed before
 * each test. A drag leaves its thumb where it ended, so later drags in the same test start from
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { privateTheme as theme } from '../../core/theme/themes';
import { type Measures, setMeasureSource } from '../../ui/ScreenMetrics';
import { InputRangeSlide, type InputRangeSlideProps } from './InputRangeSlide';
import { sliderText, sliderTravel, valueAt } from './rangeSlider';

const phone = (width: number): Measures => ({
  os: 'ios',
  window: { width, height: 812 },
  screen: { height: 812 },
  hasNotch: false,
  hasDynamicIsland: false,
});

// A width of 375 gives a travel of 326, so 163 is exactly halfway in every test that lays out no
// box of its own.
beforeEach(() => setMeasureSource(() => phone(375)));
afterEach(() => setMeasureSource());

/**
 * The props are returned together with the view so that a test can rerender with the same mocks
 * and change a single prop.
 */
function slider(over: Partial<InputRangeSlideProps> = {}) {
  const props: InputRangeSlideProps = {
    min: 1000,
    max: 15000,
    steps: 1,
    onValueChange: jest.fn(),
    shouldTrackActive: jest.fn(),
    suffix: 'kr.',
    shouldReturnToInitialPosition: false,
    theme,
    ...over,
  };
  const view = render(<InputRangeSlide {...props} />);
  return { props, view };
}

/** One drag of a thumb by a horizontal distance, from touch to release. */
function drag(thumb: 'lower' | 'upper', by: number) {
  // Each translation is measured from the first touch, not from the previous event, so the steps
  // grow to the full distance instead of adding up. The act wrapper lets state updates settle
  // before a test reads the texts.
  act(() =>
    fireGestureHandler(getByGestureTestId(`range-slider-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: by / 3 },
      { state: State.ACTIVE, translationX: (2 * by) / 3 },
      { state: State.ACTIVE, translationX: by },
      { state: State.END, translationX: by },
    ]),
  );
}

/**
 * The unit is part of the upper field's text alone, so the lower one is compared without it.
 */
const shown = () => [
  screen.getByTestId('range-slider-low').props.value,
  screen.getByTestId('range-slider-high').props.value,
];

describe('the value of a position', () => {
  it('takes its travel from the window: 375 wide gives 326', () => {
    expect(sliderTravel(375)).toBe(326);
  });

  // Halfway is 1000 + 163 / 326 × 14000 = 8000, and one unit of travel adds 42.9, which rounds to
  // 1043.
  it.each([
    [0, 1000],
    [163, 8000],
    [326, 15000],
    [1, 1043],
    // 1000 + 0.5 / 326 × 14000 = 1021.47; halves go up, below stays down.
    [0.5, 1021],
  ])('at %p of 326 is %p', (x, value) => {
    expect(valueAt(x, 326, 1000, 15000)).toBe(value);
  });

  // The span is zero, so the share of the way adds nothing, whatever the position.
  it('with min equal to max is that value everywhere', () => {
    expect([0, 100, 326].map((x) => valueAt(x, 326, 500, 500))).toEqual([500, 500, 500]);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [15000, '15.000'],
    [1234567, '1.234.567'],
    [undefined, '···'],
  ])('%p is written %p', (value, text) => {
    expect(sliderText(value)).toBe(text);
  });

  it('without grouping keeps the bare digits', () => {
    expect(sliderText(15000, false)).toBe('15000');
  });
});

describe('the range slider', () => {
  it('first shows its bounds with the unit, and both thumbs at the ends give the bounds', () => {
    const { props } = slider();
    expect(shown()).toEqual(['1.000', '15.000 kr.']);
    // Both drags push outwards from the ends, so the thumbs must be held at 0 and 326 for the
    // bounds to come out unchanged.
    drag('lower', -40);
    drag('upper', 40);
    expect(props.onValueChange).toHaveBeenLastCalledWith([1000, 15000]);
  });

  it('the lower thumb at 163 gives 8000, shown 8.000, reported once, at the end of the drag', () => {
    const { props } = slider();
    drag('lower', 163);
    // The drag passes through three active steps, so a single call shows that the steps in between
    // are not reported.
    expect(props.onValueChange).toHaveBeenCalledTimes(1);
    expect(props.onValueChange).toHaveBeenCalledWith([8000, 15000]);
    expect(shown()).toEqual(['8.000', '15.000 kr.']);
  });

  it('keeps the thumbs from crossing; on one position both give the same value', () => {
    const { props } = slider();
    drag('upper', -163);
    expect(props.onValueChange).toHaveBeenLastCalledWith([1000, 8000]);
    // The upper thumb already stands at 163, so the lower one stops there instead of going to 300.
    // The next drag shows the same limit from the other side.
    drag('lower', 300);
    expect(props.onValueChange).toHaveBeenLastCalledWith([8000, 8000]);
    drag('upper', -100);
    expect(props.onValueChange).toHaveBeenLastCalledWith([8000, 8000]);
    expect(shown()).toEqual(['8.000', '8.000 kr.']);
  });

  it.each([
    ['stands at a range chosen before and goes on from it', [8000, 11500], ['8.000', '11.500 kr.'], [8000, 11500]],
    ['holds a chosen range outside the bounds at the ends', [0, 99000], ['1.000', '15.000 kr.'], [1000, 15000]],
    ['keeps swapped ends from crossing', [11500, 8000], ['11.500', '11.500 kr.'], [11500, 11500]],
  ] as const)('%s', (_case, initialRange, texts, reported) => {
    // The cases are read-only tuples because of as const; the spread makes the mutable array that
    // the prop takes.
    const { props } = slider({ initialRange: [...initialRange] });
    expect(shown()).toEqual(texts);
    // A drag of zero moves nothing but still reports, which brings out the positions the slider
    // took from the initial range. For 11500 that is 244.5 of 326, which gives 11500 again.
    drag('upper', 0);
    expect(props.onValueChange).toHaveBeenCalledWith(reported);
  });

  it('reports a drag that ends where it started', () => {
    const { props } = slider();
    drag('upper', 0);
    expect(props.onValueChange).toHaveBeenCalledWith([1000, 15000]);
  });

  it('tells only of drags of the lower thumb as they start', () => {
    const { props } = slider();
    drag('upper', -20);
    expect(props.shouldTrackActive).not.toHaveBeenCalled();
    drag('lower', 20);
    expect(props.shouldTrackActive).toHaveBeenCalledTimes(1);
  });

  it('with min equal to max reports that value from every position', () => {
    const { props } = slider({ min: 700, max: 700 });
    drag('lower', 120);
    expect(props.onValueChange).toHaveBeenLastCalledWith([700, 700]);
  });

  it('returns to the ends when the owner asks, showing min while asked, also during a drag', () => {
    const { props, view } = slider();
    drag('lower', 163);
    drag('upper', -80);
    // Turning the prop on sends both thumbs back to the ends, undoing the two drags before it.
    view.rerender(<InputRangeSlide {...props} shouldReturnToInitialPosition />);
    expect(shown()).toEqual(['1.000', '15.000 kr.']);
    drag('lower', 100);
    // While the prop is on, the lower text stays at min even though the thumb really moves. Its
    // position comes to light in the report after the prop is turned off: 1000 + 100 / 326 × 14000
    // = 5294.5, given as 5294 because the exact value lies just below the half.
    expect(shown()[0]).toBe('1.000');
    view.rerender(<InputRangeSlide {...props} shouldReturnToInitialPosition={false} />);
    drag('upper', 0);
    // The lower thumb stands where the drag left it: 100 of 326.
    expect(props.onValueChange).toHaveBeenLastCalledWith([5294, 15000]);
  });

  it('keeps the positions when the bounds change, and shows their values under the new bounds', () => {
    const { props, view } = slider();
    drag('lower', 163);
    view.rerender(<InputRangeSlide {...props} min={0} max={2000} />);
    // The lower thumb stays halfway, which was 8000 under the old bounds and is 1000 between 0 and
    // 2000.
    expect(shown()).toEqual(['1.000', '2.000 kr.']);
  });

  it('moves a focused thumb with the arrow keys and reports each step', () => {
    // With bounds 0 to 100 each arrow press changes the value by 1, so two presses give 2.
    const { props } = slider({ min: 0, max: 100 });
    const lower = screen.getByTestId('range-slider-lower-thumb');
    fireEvent(lower, 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    fireEvent(lower, 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(props.onValueChange).toHaveBeenLastCalledWith([2, 100]);
    fireEvent(screen.getByTestId('range-slider-upper-thumb'), 'keyDown', { key: 'Home', preventDefault: jest.fn() });
    // Home takes the upper thumb to the lowest place it may have, which is the lower thumb's value
    // of 2 and not min.
    expect(props.onValueChange).toHaveBeenLastCalledWith([2, 2]);
    // The handle was fetched before the key presses, but a test instance reads its current props,
    // so it shows the new value.
    expect(lower.props.accessibilityValue).toMatchObject({ min: 0, max: 100, now: 2 });
    fireEvent(lower, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(props.onValueChange).toHaveBeenLastCalledWith([1, 2]);
  });
});

describe('the travel inside the slider box', () => {
  /** The track is laid out `width` wide: narrower than the window by the screen's margins, or a phone column. */
  const laidOut = (width: number) =>
    fireEvent(screen.getByTestId('range-slider-upper-thumb').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } },
    });
  const thumbAt = (thumb: 'lower' | 'upper') => {
    // Styles can be nested arrays, so they are flattened before the part with a transform is
    // looked for. The helper expects translateX to be the first entry of that transform.
    const style = [screen.getByTestId(`range-slider-${thumb}-thumb`).props.style].flat(5);
    const moved = style.find((part) => part && 'transform' in part);
    return moved.transform[0].translateX as number;
  };

  it('takes the track less one thumb as the travel, so the upper thumb ends inside the box', () => {
    const { props } = slider();
    laidOut(300);
    // A track of 300 less a thumb of 30 leaves 270. Halfway is then 135, which gives 8000 as 163
    // did on the travel of 326.
    expect(thumbAt('upper')).toBe(270);
    expect(thumbAt('upper') + 30).toBeLessThanOrEqual(300);
    expect(thumbAt('lower')).toBe(0);
    drag('lower', 135);
    expect(props.onValueChange).toHaveBeenLastCalledWith([8000, 15000]);
  });

  it('keeps a moved thumb at its share of the way when the box is laid out again', () => {
    const { props } = slider();
    laidOut(300);
    drag('lower', 135);
    // The travel grows from 270 to 400, so the lower thumb moves from 135 to 200. Both are half
    // the way, and the value must stay 8000.
    laidOut(430);
    expect(thumbAt('lower')).toBe(200);
    expect(thumbAt('upper')).toBe(400);
    drag('upper', 0);
    expect(props.onValueChange).toHaveBeenLastCalledWith([8000, 15000]);
  });
});
