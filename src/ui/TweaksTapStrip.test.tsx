/*
 * Checks the tap counting on its own with plain times, then the drawn strip with a made-up clock.
 * The counting cases feed each result of countTap into the next call, as the strip does with its
 * ref; the strip tests look at what the completing tap does and that production draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appState } from '../core/appState/AppStateStore';
import { NavigationService } from '../core/navigation/NavigationService';
import { countTap, type TapCount, TweaksTapStrip } from './TweaksTapStrip';

/** Whether the taps at these times open the developer settings, tap by tap. */
function opens(times: number[]): boolean[] {
  let count: TapCount | undefined;
  return times.map((time) => {
    // After an opening tap `next.count` is undefined, so the following tap starts at one.
    const next = countTap(count, time);
    count = next.count;
    return next.open;
  });
}

describe('the hidden tap strip of the global menu', () => {
  // The window includes its end: 1000 - 0 still counts, while 1001 becomes the new first tap,
  // which makes 1300 the fourth.
  it.each<[string, number[], boolean[]]>([
    ['four taps within a second open at the fourth', [0, 200, 400, 1000], [false, false, false, true]],
    [
      'a tap after the second starts the count again',
      [0, 200, 400, 1001, 1100, 1200, 1300],
      [false, false, false, false, false, false, true],
    ],
    ['three taps are not enough', [0, 100, 200], [false, false, false]],
    [
      'after opening, the count starts afresh',
      [0, 1, 2, 3, 4, 5, 6, 7],
      [false, false, false, true, false, false, false, true],
    ],
  ])('%s', (_case, times, expected) => {
    expect(opens(times)).toEqual(expected);
  });

  it('closes the menu and opens the developer settings outside production', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const close = jest.spyOn(appState, 'closeMenu');
    let clock = 0;
    // The clock reads 100, 200, 300 and 400, so the fourth tap comes 300 ms after the first and
    // opens.
    render(<TweaksTapStrip production={false} now={() => (clock += 100)} />);
    for (let i = 0; i < 4; i += 1)
      fireEvent.press(screen.getByTestId('tweaks-tap-strip', { includeHiddenElements: true }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('tweaks');
    jest.restoreAllMocks();
  });

  it('is not there in a production build', () => {
    render(<TweaksTapStrip production />);
    expect(screen.queryByTestId('tweaks-tap-strip', { includeHiddenElements: true })).toBeNull();
  });
});
