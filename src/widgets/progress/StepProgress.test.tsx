/*
 * Renders the progress container and a lone circle under fake timers and reads back what a user
 * would see: each circle's state from its test id, the line's width from its style, and the bar's
 * accessible name. Time moves only when a test advances it, so the opening delay and the spring
 * can be checked at chosen moments. Steps are passed from 0, while circle ids and the spoken name
 * count from 1.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { privateTheme } from '../../core/theme/themes';
import { createRef } from 'react';
import { ProgressCircle, type ProgressCircleHandle } from './ProgressCircle';
import { ProgressContainer } from './ProgressContainer';

const theme = privateTheme;

// Must run before a render, because the container starts its timeout as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The state each circle shows, in order. */
function states(total: number): string[] {
  return Array.from({ length: total }, (_, k) => {
    // Circle ids start at 1, hence k + 1. A circle that is not rendered yields 'missing', so a
    // wrong count fails the comparison.
    const found = ['done', 'present', 'ahead'].find((state) =>
      screen.queryByTestId(`ProgressCircle-${k + 1}-${state}`),
    );
    return found ?? 'missing';
  });
}

/**
 * The style may arrive as one object or as nested arrays; merging in order lets later entries win,
 * as React Native does. The width is a percentage string.
 */
const lineWidth = () => {
  const style = screen.getByTestId('StepProgressLine').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).width;
};

/**
 * The spread comes last, so extra can override the step, the total or the theme.
 */
function open(step: number, total = 5, extra: Partial<Parameters<typeof ProgressContainer>[0]> = {}) {
  return render(
    <ProgressContainer theme={theme} currentStep={step} totalSteps={total} {...extra}>
      <Text>Your details</Text>
    </ProgressContainer>,
  );
}

describe('step progress bar', () => {
  it('opens with every step ahead and shows step 3 of 5 half a second later, the line springing to three quarters', () => {
    open(3);
    expect(states(5)).toEqual(['ahead', 'ahead', 'ahead', 'ahead', 'ahead']);
    act(() => jest.advanceTimersByTime(499));
    expect(states(5)).toEqual(['ahead', 'ahead', 'ahead', 'ahead', 'ahead']);
    act(() => jest.advanceTimersByTime(1));
    expect(states(5)).toEqual(['done', 'done', 'done', 'present', 'ahead']);
    expect(screen.getByRole('progressbar', { name: 'Step 4 of 5' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    const moving = parseFloat(lineWidth());
    expect(moving).toBeGreaterThan(0);
    // Step 3 of 5 lies at 3/4 of the input range 0 to 4, and 3/4 of the line's 85% share is
    // 63.75%.
    expect(moving).toBeLessThan(63.75);
    // Long enough for the slow spring to come to rest, where the width is exact.
    act(() => jest.advanceTimersByTime(20_000));
    expect(lineWidth()).toBe('63.75%');
  });

  it('at step 0 makes the first step present and leaves the line where it is', () => {
    open(0);
    act(() => jest.advanceTimersByTime(500));
    expect(states(5)).toEqual(['present', 'ahead', 'ahead', 'ahead', 'ahead']);
    act(() => jest.advanceTimersByTime(5000));
    expect(lineWidth()).toBe('0%');
  });

  it('keeps the step it opened with when the screen changes it', () => {
    const view = open(1, 3);
    act(() => jest.advanceTimersByTime(500));
    view.rerender(
      <ProgressContainer theme={theme} currentStep={2} totalSteps={3}>
        <Text>Your details</Text>
      </ProgressContainer>,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(states(3)).toEqual(['done', 'present', 'ahead']);
  });

  it('numbers and labels every step when given labels', () => {
    open(1, 3, { stepLabels: ['Find your ride', 'Inspection', "You're all set"] });
    act(() => jest.advanceTimersByTime(500));
    for (const text of ['2', '3', 'Find your ride', 'Inspection', "You're all set"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The done step shows its tick in place of its number.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('with hide shows the content alone, and a screen closed within half a second drops the step', () => {
    const hidden = open(2, 5, { hide: true });
    expect(screen.getByText('Your details')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    hidden.unmount();
    // Unmounting clears the pending timeout, so advancing past the delay must not throw.
    const closed = open(2);
    closed.unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });

  it('reports each change of a circle’s done flag, and only the changes', () => {
    const circle = createRef<ProgressCircleHandle>();
    const onCheckedChange = jest.fn();
    render(<ProgressCircle ref={circle} index={1} theme={theme} onCheckedChange={onCheckedChange} />);
    act(() => circle.current!.togglePresent());
    act(() => circle.current!.toggleCheck());
    act(() => circle.current!.toggleCheck());
    act(() => circle.current!.toggleUncheck());
    // Four calls, two reports: becoming present leaves the done flag false, and the second check
    // finds it already true.
    expect(onCheckedChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('ProgressCircle-1-ahead')).toBeTruthy();
  });
});
