/*
 * Checks how a story tells taps from holds, when its zones and picture appear, and how a video's
 * loading cover follows the player. Time runs on fake timers, so a press lasts exactly as long as
 * a test advances the clock. Video tests drive the fake player by emitting its status changes and
 * then look at the cover and the handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { privateTheme } from '../../core/theme/themes';
import { fakeVideoPlayers } from '../../platform/internal/testing';
import { Story, type StoryHandle, type StoryProps } from './Story';

/**
 * The given props are spread last, so a test can override the defaults, while the returned mocks
 * stay the ones to assert on.
 */
function show(props: Partial<StoryProps> = {}) {
  const handlers = {
    onLeftButtonPressed: jest.fn(),
    onRightButtonPressed: jest.fn(),
    onPressIn: jest.fn(),
    onPressOut: jest.fn(),
    onBuffer: jest.fn(),
    onVideoLoad: jest.fn(),
  };
  render(
    <Story theme={privateTheme} mediaType="image" source={{ uri: 'file:///cache/a.svg' }} {...handlers} {...props} />,
  );
  return handlers;
}

/** A press on a zone held for `ms`, released as the touchable reports it: press-out, then the press. */
function pressFor(testID: string, ms: number) {
  const zone = screen.getByTestId(testID);
  // Starts the 300 ms timer that turns the press into a hold; the clock has to move between this
  // and the press-out for the length to count.
  fireEvent(zone, 'pressIn');
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  // The order matters: the press-out stores whether the press was still a tap, and the press that
  // follows reads that answer.
  fireEvent(zone, 'pressOut');
  fireEvent.press(zone);
}

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('a story: taps and holds', () => {
  it.each([
    ['next', 'story-next', 'onRightButtonPressed'],
    ['back', 'story-back', 'onLeftButtonPressed'],
  ] as const)('a 150 ms press on the %s zone is a tap; a 400 ms one only starts and ends a hold', (_zone, id, name) => {
    const handlers = show();
    pressFor(id, 150);
    expect(handlers[name]).toHaveBeenCalledTimes(1);
    // The kit's touchable takes one press a second.
    act(() => {
      // The wait also lets the first press's own 300 ms timer run out, so it cannot fire during
      // the second press.
      jest.advanceTimersByTime(1000);
    });
    pressFor(id, 400);
    expect(handlers[name]).toHaveBeenCalledTimes(1);
    // Both presses report their start and end, the 150 ms tap as well as the 400 ms hold, hence
    // two of each.
    expect([handlers.onPressIn.mock.calls.length, handlers.onPressOut.mock.calls.length]).toEqual([2, 2]);
  });

  it("a second press that starts within the first one's 300 ms and ends after them is no tap", () => {
    const handlers = show();
    const zone = screen.getByTestId('story-next');
    fireEvent(zone, 'pressIn');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    fireEvent(zone, 'pressOut');
    fireEvent(zone, 'pressIn');
    act(() => {
      // The clock now stands at 350 ms. The first press's timer fired at 300 ms, during the second
      // press, and withdrew the tap although this press lasted only 250 ms; a release does not
      // cancel a running timer.
      jest.advanceTimersByTime(250);
    });
    fireEvent(zone, 'pressOut');
    fireEvent.press(zone);
    expect(handlers.onRightButtonPressed).not.toHaveBeenCalled();
  });

  it('shades the back zone while it is pressed', () => {
    show();
    fireEvent(screen.getByTestId('story-back'), 'pressIn');
    expect(screen.getByTestId('story-back-shade')).toBeTruthy();
    fireEvent(screen.getByTestId('story-back'), 'pressOut');
    expect(screen.queryByTestId('story-back-shade')).toBeNull();
  });

  it('without its zones (the inbox preview) it takes no touches', () => {
    show({ backButtonEnabled: false, nextButtonEnabled: false });
    expect([screen.queryByTestId('story-back'), screen.queryByTestId('story-next')]).toEqual([null, null]);
    expect(screen.getByTestId('story-image')).toBeTruthy();
  });

  it('a picture without a source shows nothing', () => {
    show({ source: { uri: null } });
    expect(screen.queryByTestId('story-image')).toBeNull();
  });
});

describe('a video story', () => {
  it('covers the video while it loads or buffers, reports both and can be rewound by its holder', () => {
    const ref = createRef<StoryHandle>();
    const handlers = show({ mediaType: 'video', source: { uri: 'blob:http://app/clip' }, ref });
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    // The newest fake player is taken as the one this render created.
    const player = fakeVideoPlayers.at(-1)!;
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(handlers.onVideoLoad).toHaveBeenCalledWith({ duration: player.duration });
    expect(screen.queryByTestId('story-loading')).toBeNull();
    act(() => player.emit('statusChange', { status: 'loading' }));
    expect(handlers.onBuffer).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('story-loading')).toBeNull();
    // The second `readyToPlay` only ends the buffering; the load is reported once per video, not
    // after each stall.
    expect(handlers.onVideoLoad).toHaveBeenCalledTimes(1);
    // Moved off zero first, since a rewind from the start could not be told from no rewind at all.
    player.currentTime = 4;
    act(() => ref.current?.seek(0));
    expect(player.currentTime).toBe(0);
  });
});
