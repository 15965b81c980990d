/*
 * Drives the sheet with simulated drags, presses and back actions, and reads the outcome from the
 * grip's expanded state, the footer's text and the position callback. The sheet counts as open
 * only once its rise has finished, so the tests run the fake timers forward before they look. The
 * system back action is replaced by a list of handlers that the tests can count and call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { privateTheme as theme } from '../core/theme/themes';
import { DraggableSheet, type DraggableSheetControl } from './DraggableSheet';

/**
 * No layout event reaches the footer here, so its height stays 0 and, in a window at least 656
 * high, the sheet travels from 82 to 600. A slow release opens it only when it stands more than
 * 259 above rest.
 */
const REST = 82;
const OPEN = 600;

let backListeners: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    // Removing a subscription takes its handler off the list, so the list's length tells whether
    // the sheet is listening at that moment.
    return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function sheet() {
  const onPositionChange = jest.fn();
  const control = createRef<DraggableSheetControl>();
  render(
    <DraggableSheet
      theme={theme}
      restingHeight={REST}
      openHeight={OPEN}
      gripLabel="Price details"
      controlRef={control}
      onPositionChange={onPositionChange}
      footer={(atTop) => <Text>{atTop ? 'footer with border' : 'footer'}</Text>}
    >
      <Text>Monthly Rate</Text>
    </DraggableSheet>,
  );
  return { onPositionChange, control };
}

/**
 * One second outlasts the 220 ms snap, so its completion callback has run.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const grip = () => screen.getByRole('button', { name: 'Price details' });
const expanded = () => grip().props.accessibilityState?.expanded;

/** A drag of the grip by a vertical distance (up is negative), released with a speed. */
function drag(by: number, velocityY = 0, settled = true) {
  act(() =>
    fireGestureHandler(getByGestureTestId('draggable-sheet-grip'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: by / 2 },
      { state: State.ACTIVE, translationY: by },
      { state: State.END, translationY: by, velocityY },
    ]),
  );
  // Passing false leaves the snap under way, so a test can act right after the release.
  if (settled) settle();
}

describe('the draggable sheet', () => {
  it('rests low, opens when its grip is dragged past the middle and tells the footer it stands at the top', () => {
    const { onPositionChange } = sheet();
    expect(expanded()).toBe(false);
    screen.getByText('footer');
    drag(-400);
    expect(expanded()).toBe(true);
    screen.getByText('footer with border');
    expect(onPositionChange).toHaveBeenLastCalledWith(true);
    // From 600 down by 350 leaves 250, which is 168 above rest and short of 259, so the sheet
    // sinks.
    drag(350);
    expect(expanded()).toBe(false);
    expect(onPositionChange).toHaveBeenLastCalledWith(false);
  });

  // Without speed, 100 is short of the halfway 259. Speeds beyond 500 either way decide alone: 60
  // up at -900 opens, while 400 up at 900 closes.
  it.each([
    ['a short drag up sinks back', -100, 0, false],
    ['a short flick up opens', -60, -900, true],
    ['a long drag up released with a flick down stays down', -400, 900, false],
  ])('%s', (_name, by, velocity, opened) => {
    sheet();
    drag(by, velocity);
    expect(expanded()).toBe(opened);
  });

  it('opens and closes by a press on its grip, but the press that ends a drag is no tap', () => {
    sheet();
    fireEvent.press(grip());
    settle();
    expect(expanded()).toBe(true);
    fireEvent.press(grip());
    settle();
    expect(expanded()).toBe(false);
    // The mouse button let go over the grip at the end of a drag up: the sheet opens and stays open.
    drag(-400, 0, false);
    // No timer has advanced since the release, so this press falls within the 300 ms grace and is
    // ignored while the rise runs on.
    fireEvent.press(grip());
    settle();
    expect(expanded()).toBe(true);
  });

  it('lets the system back action fold an open sheet, and leaves it alone at rest', () => {
    const { control } = sheet();
    expect(backListeners).toHaveLength(0);
    act(() => control.current?.open());
    settle();
    expect(backListeners).toHaveLength(1);
    let consumed: boolean | null | undefined;
    act(() => {
      // Returning true tells the system that the back action has been dealt with.
      consumed = backListeners[0]();
    });
    settle();
    expect(consumed).toBe(true);
    expect(expanded()).toBe(false);
    expect(backListeners).toHaveLength(0);
  });
});
