/*
 * Drives the wheel by the events a device or browser would send and checks which option it
 * reports. The `wheel` helper renders seven options in rows of 40 and returns a way to end a
 * scroll at a chosen offset; no real scrolling happens, so each offset has to be sent by the test.
 * Fake timers stand in for the pauses that count as rest. The last group checks the row
 * calculations without drawing and the report of a bad index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import * as ErrorReporting from '../core/errorReporting/ErrorReporting';
import { privateTheme } from '../core/theme/themes';
import { textScale } from '../platform/textScale';
import { restingIndex, rowAppearance, WheelPicker } from './WheelPicker';

/**
 * Indexes 0 to 6, so at the ordinary text size the last row rests at offset 240.
 */
const KM = ['1000', '1500', '2000', '2500', '3000', '3500', '4000'];

beforeEach(() => {
  jest.useFakeTimers();
  // The ordinary text size (the test renderer's own font scale is 2).
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the font scale and the text scale mocked within a test, so the next one starts
  // with rows of 40 again.
  jest.restoreAllMocks();
});

function wheel(props: Partial<Parameters<typeof WheelPicker>[0]> = {}) {
  const onValueChange = jest.fn();
  const view = render(<WheelPicker theme={privateTheme} options={KM} onValueChange={onValueChange} {...props} />);
  // Ends a scroll as a phone does, with a momentum event that carries the final offset.
  const restAt = (y: number) =>
    fireEvent(screen.getByTestId('WheelPicker-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  return { onValueChange, restAt, view };
}

describe('wheel picker: coming to rest', () => {
  // The offset is held between 0 and 240, cut to a whole number and divided by the row: 101 is two
  // rows and 21 over, more than half of 40, so index 3. 119.9 counts as 119, and 5000 as 240.
  it.each([
    [80, '2000'],
    [100, '2000'], // exactly half a row past: stays
    [101, '2500'], // 21 past: the next row
    [119.9, '2500'],
    [0, '1000'],
    [-35, '1000'], // pulled above the first row
    [5000, '4000'], // flung past the last row
  ])('resting at offset %p reports %s', (y, expected) => {
    const { onValueChange, restAt } = wheel();
    restAt(y);
    expect(onValueChange).toHaveBeenLastCalledWith(expected);
  });

  it('counts a pause in scrolling as rest where no momentum event comes (browsers)', () => {
    const { onValueChange } = wheel();
    // 125 is three rows and 5 over, which rounds down to index 3.
    fireEvent.scroll(screen.getByTestId('WheelPicker-list'), { nativeEvent: { contentOffset: { x: 0, y: 125 } } });
    expect(onValueChange).not.toHaveBeenCalled();
    // The wheel waits 150 ms after the last scroll event, so 200 is enough for the pause to end.
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).toHaveBeenCalledWith('2500');
  });

  it('frames five rows of 40 with the defaults, and shows every option', () => {
    wheel();
    const style = Object.assign({}, ...[screen.getByTestId('WheelPicker').props.style].flat(5).filter(Boolean));
    // Two rows either side of the band and the band itself: 5 times 40.
    expect(style.height).toBe(200);
    for (const option of KM) expect(screen.getByText(option)).toBeTruthy();
  });

  it('grows its rows with the text at a larger text size, and still rests by whole rows', () => {
    // Twice the text size doubles a row to 80, so the frame is 400 and offset 160 lies at index 2
    // instead of 4.
    jest.spyOn(textScale, 'current').mockReturnValue(2);
    const { onValueChange, restAt } = wheel();
    const style = Object.assign({}, ...[screen.getByTestId('WheelPicker').props.style].flat(5).filter(Boolean));
    expect(style.height).toBe(400);
    restAt(160);
    expect(onValueChange).toHaveBeenLastCalledWith('2000');
  });

  it('steps one option with the keyboard and the accessibility actions', () => {
    const { onValueChange } = wheel({ selectedIndex: 2 });
    fireEvent(screen.getByTestId('WheelPicker'), 'keyDown', { key: 'ArrowDown', preventDefault: jest.fn() });
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChange).toHaveBeenLastCalledWith('2500');
    // No scroll event has come since the first step, so its target, index 3, is still pending and
    // the decrement counts from there back to 2.
    fireEvent(screen.getByTestId('WheelPicker'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChange).toHaveBeenLastCalledWith('2000');
  });
});

describe('wheel picker: a click on a row', () => {
  // A click is put together from its two pointer events, since the wheel compares where the press
  // began and where it ended.
  const press = (option: string, from: [number, number], to: [number, number]) => {
    const row = screen.getByText(option);
    fireEvent(row, 'pointerDown', { nativeEvent: { clientX: from[0], clientY: from[1] } });
    fireEvent(row, 'pointerUp', { nativeEvent: { clientX: to[0], clientY: to[1] } });
  };

  it('chooses that row, whichever it is', () => {
    const { onValueChange } = wheel({ selectedIndex: 1 });
    // Moved by 1 and 2, about 2.2 in all, which is below the 6 a click may move.
    press('3500', [50, 150], [51, 152]);
    expect(onValueChange).toHaveBeenLastCalledWith('3500');
    // The value for screen readers changes with the click itself, before any scroll event.
    expect(screen.getByTestId('WheelPicker').props['aria-valuetext']).toBe('3500');
    press('1000', [50, 150], [50, 150]);
    expect(onValueChange).toHaveBeenLastCalledWith('1000');
    expect(screen.getByTestId('WheelPicker').props['aria-valuetext']).toBe('1000');
    // The scroll the click starts ends quietly, on the chosen row.
    fireEvent(screen.getByTestId('WheelPicker-list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // The scroll ended where the last click sent it, so it is taken as the echo of that click and
    // not reported a third time.
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  it('is not undone by a late scroll event of the old place before its own scroll gets going (browsers)', () => {
    const { onValueChange } = wheel();
    // Index 4, so the scroll this click starts is on its way to offset 160.
    press('3000', [50, 150], [50, 150]);
    const list = screen.getByTestId('WheelPicker-list');
    // Taken as a rest, offset 0 would report "1000" and undo the click.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // Two pauses of 150 ms pass; the wheel waits out up to eight while its target is not reached.
    act(() => jest.advanceTimersByTime(300));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // Now the offset matches the target, so the next pause ends the wait without another report.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 160 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(onValueChange.mock.calls).toEqual([['3000']]);
    expect(screen.getByTestId('WheelPicker').props['aria-valuetext']).toBe('3000');
  });

  it('leaves a press that scrolls the wheel to the scrolling', () => {
    const { onValueChange } = wheel();
    // The pointer moves 60 upwards, far more than a click may, so the row is not chosen.
    press('3000', [50, 150], [50, 90]);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('wheel picker: rows and bounds', () => {
  it('closes rows up and fades them by distance from the band', () => {
    // Four points: the band, the two visible distances and one beyond them. The first shift is
    // half a row times 1 - cos(0.5), about 2.45; later ones add the full amounts of the rows
    // before them, hence 10.26 and 22.81.
    const { shifts, opacities, tilts } = rowAppearance(40, 2);
    expect(shifts.map((s) => Number(s.toFixed(2)))).toEqual([0, 2.45, 10.26, 22.81]);
    // Compared as rounded text, because repeated products of a third are not exact.
    expect(opacities.map((o) => o.toFixed(6))).toEqual([1, 1 / 3, 1 / 9, 1 / 27].map((o) => o.toFixed(6)));
    expect(tilts).toEqual([0, 0.5, 0.75, 0.875]);
  });

  it('reports an index out of bounds and draws on', () => {
    const report = jest.spyOn(ErrorReporting, 'captureMessage').mockImplementation(() => undefined);
    // With seven options the highest index is 6, so 7 is the first one too high.
    const { view, onValueChange } = wheel({ selectedIndex: 7 });
    expect(report).toHaveBeenCalledWith('Budget Selected index 7 is out of bounds [0, 6]');
    view.rerender(<WheelPicker theme={privateTheme} options={KM} onValueChange={onValueChange} selectedIndex={-1} />);
    expect(report).toHaveBeenLastCalledWith('Budget Selected index -1 is out of bounds [0, 6]');
    // A bad index must not keep the options from being drawn.
    expect(screen.getByText('4000')).toBeTruthy();
    report.mockRestore();
  });

  // With one option the offset is held at 0, so 39 stays at index 0; 61 is one row and 21 over, so
  // it goes on to index 2.
  it.each([
    [0, 40, 1, 0],
    [39, 40, 1, 0],
    [61, 40, 3, 2],
  ])('restingIndex(%p, %p, %p) is %p', (offset, height, count, index) => {
    expect(restingIndex(offset, height, count)).toBe(index);
  });
});
