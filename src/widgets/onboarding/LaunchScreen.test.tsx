import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { companyTheme } from '../../core/theme/themes';
import { setBestFitLocale } from '../../texts/Translator';
import { LAUNCH_RISE, LaunchScreen, OPENING_CARRIED_MS } from './LaunchScreen';

// Driven in JavaScript, as in the browser, so that the title's place can be read.
jest.mock('../../ui/animation', () => ({ useNativeDriver: false }));

beforeAll(() => setBestFitLocale(['en']));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch title', () => {
  it('shows the brand on the theme colour and reports once, 600 ms after it appeared', () => {
    const onSkip = jest.fn();
    const { rerender } = render(<LaunchScreen theme={companyTheme} onSkip={onSkip} />);
    expect(screen.getByText(':Rovle')).toBeTruthy();
    expect(screen.getByTestId('launch-screen')).toHaveStyle({ backgroundColor: companyTheme.colors.primaryColor });
    act(() => jest.advanceTimersByTime(599));
    expect(onSkip).not.toHaveBeenCalled();
    // Drawing it again (the app became ready meanwhile) starts no second count.
    rerender(<LaunchScreen theme={companyTheme} onSkip={onSkip} />);
    act(() => jest.advanceTimersByTime(1));
    expect(onSkip).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('calls nothing without a callback and nothing after it is gone', () => {
    render(<LaunchScreen />);
    act(() => jest.advanceTimersByTime(1000));
    const onSkip = jest.fn();
    const { unmount } = render(<LaunchScreen onSkip={onSkip} />);
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('carries on the opening title: the next title neither rises again nor waits afresh, once', () => {
    const opening = render(<LaunchScreen opens />);
    act(() => jest.advanceTimersByTime(400));
    opening.unmount();
    const onSkip = jest.fn();
    const gate = render(<LaunchScreen onSkip={onSkip} />);
    // Where the opening title was after 400 ms of its 500 ms rise (eased), not back at the bottom.
    expect(titleOffset()).toBeCloseTo(LAUNCH_RISE * (1 - 0.8 ** 3), 0);
    act(() => jest.advanceTimersByTime(120));
    expect(titleOffset()).toBe(0);
    act(() => jest.advanceTimersByTime(79));
    expect(onSkip).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSkip).toHaveBeenCalledTimes(1);
    gate.unmount();
    // A later title (the gate drawn again in the same run) plays from the start.
    expectPlaysAfresh();
  });

  it('plays on its own when drawn long after the opening title, as a later visit of the launch gate', () => {
    render(<LaunchScreen opens />).unmount();
    act(() => jest.advanceTimersByTime(OPENING_CARRIED_MS));
    expectPlaysAfresh();
  });

  it('reports at once when the next title comes after the opening one has played', () => {
    render(<LaunchScreen opens />).unmount();
    act(() => jest.advanceTimersByTime(2000));
    const onSkip = jest.fn();
    render(<LaunchScreen onSkip={onSkip} />);
    expect(titleOffset()).toBe(0);
    act(() => jest.advanceTimersByTime(0));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

/** Draws a title that takes over nothing: it starts at the bottom of its rise and reports after the whole 600 ms. */
function expectPlaysAfresh(): void {
  const onSkip = jest.fn();
  render(<LaunchScreen onSkip={onSkip} />);
  expect(titleOffset()).toBe(LAUNCH_RISE);
  act(() => jest.advanceTimersByTime(599));
  expect(onSkip).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSkip).toHaveBeenCalledTimes(1);
}

/** How far below its place the title is drawn. */
function titleOffset(): number {
  const title = screen.getByText(':Rovle');
  let node: ReturnType<typeof screen.getByText> | null = title;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { transform?: { translateY?: number }[] } | undefined;
    const moved = style?.transform?.find((step) => step.translateY !== undefined);
    if (moved) return Number(moved.translateY);
    node = node.parent;
  }
  throw new Error('the title is not in a moving view');
}
