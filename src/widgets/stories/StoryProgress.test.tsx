/*
 * Runs the segment row on a fake clock and checks how far the current segment has filled and how
 * often the end of a segment is reported. Layout events are sent by hand, because a segment needs
 * a measured width before it can fill. The tests then change the story or the pause by rendering
 * again with new props and advance the clock around the expected end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme } from '../../core/theme/themes';
import { StoryProgress } from './StoryProgress';

const WIDTH = 80;

function widthOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

/**
 * Works only while exactly one segment is current, as that one alone carries the `story-fill` id;
 * the lookup throws on none or several.
 */
function fillOf(): number {
  return Number(widthOf('story-fill'));
}

function measureAll(size: number) {
  for (let k = 0; k < size; k += 1) {
    fireEvent(screen.getByTestId(`story-segment-${k}`), 'layout', { nativeEvent: { layout: { width: WIDTH } } });
  }
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function setUp(props: { size?: number; progressIndex?: number; duration?: number; paused?: boolean } = {}) {
  const onProgressChanged = jest.fn();
  const base = { size: 4, progressIndex: 0, duration: 6000, paused: false, ...props };
  const view = render(<StoryProgress theme={privateTheme} onProgressChanged={onProgressChanged} {...base} />);
  // On mount the width is still 0 and nothing starts; this layout event starts the current segment
  // unless it is paused.
  measureAll(base.size);
  // Writes the change into `base`, so earlier changes persist: after a pause, `{ paused: false }`
  // keeps the story index set before.
  const update = (next: Partial<typeof base>) =>
    view.rerender(
      <StoryProgress theme={privateTheme} onProgressChanged={onProgressChanged} {...Object.assign(base, next)} />,
    );
  return { onProgressChanged, update };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('story progress', () => {
  it('four pictures: each segment at least 24 % wide; the first fills in 6 s and reports, then the second starts', () => {
    const { onProgressChanged, update } = setUp();
    // Four segments give 100 / 4 - 1 = 24; the percent taken off leaves room for the gaps.
    expect(StyleSheet.flatten(screen.getByTestId('story-segment-3').props.style).minWidth).toBe('24%');
    advance(3000);
    // Half of 6000 ms gives half of 80, so 40; a precision of 0 accepts less than 0.5 either way.
    expect(fillOf()).toBeCloseTo(WIDTH / 2, 0);
    expect(onProgressChanged).not.toHaveBeenCalled();
    advance(3100);
    expect(onProgressChanged).toHaveBeenCalledTimes(1);
    update({ progressIndex: 1 });
    expect(fillOf()).toBeLessThan(2);
    advance(6100);
    expect(onProgressChanged).toHaveBeenCalledTimes(2);
  });

  it('a pause of the second segment keeps its place and it goes on at the old speed', () => {
    const { onProgressChanged, update } = setUp({ progressIndex: 1 });
    advance(3000);
    update({ paused: true });
    const held = fillOf();
    expect(held).toBeCloseTo(WIDTH / 2, 0);
    advance(1000);
    expect(fillOf()).toBe(held);
    update({ paused: false });
    // Half of the 6000 ms is left after the pause: 2900 ms falls just short of the remaining 3000,
    // and 200 more passes it.
    advance(2900);
    expect(onProgressChanged).not.toHaveBeenCalled();
    advance(200);
    expect(onProgressChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['within 300 ms starts it again from zero', 200, 6000],
    ['after 300 ms goes on where it stopped', 400, 3000],
  ])('resuming the first segment %s', (_case, pauseMs, remaining) => {
    const { onProgressChanged, update } = setUp();
    advance(3000);
    update({ paused: true });
    advance(pauseMs);
    update({ paused: false });
    // Brackets the expected end by 150 ms on each side. A restart has 6000 ms to go, so silence at
    // 5850 and a report by 6150; a resume has 3000, so 2850 and 3150.
    advance(remaining - 150);
    expect(onProgressChanged).not.toHaveBeenCalled();
    advance(300);
    expect(onProgressChanged).toHaveBeenCalledTimes(1);
  });

  it('going back from the third to the second starts the second from zero and shows the third empty', () => {
    const { update } = setUp({ progressIndex: 2 });
    advance(2000);
    update({ progressIndex: 1 });
    expect(fillOf()).toBeLessThan(2);
    expect(screen.getAllByTestId('story-fill')).toHaveLength(1);
    expect(screen.getByTestId('story-segment-1')).toContainElement(screen.getByTestId('story-fill'));
    // Half the width after 3000 ms shows that the second segment runs its full 6000 ms again.
    advance(3000);
    expect(fillOf()).toBeCloseTo(WIDTH / 2, 0);
  });
});
