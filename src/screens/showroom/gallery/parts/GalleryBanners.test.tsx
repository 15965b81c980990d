/*
 * Checks the height a banner's box slides to once its text has been measured. Fake timers stand in
 * for the clock, so the animation is advanced by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme } from '../../../../core/theme/themes';
import { BANNER_SLIDE_MS, EXPLAINER_HEIGHT, GalleryBanners } from './GalleryBanners';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const explainer = (shown: boolean) => ({
  name: 'explainer',
  shown,
  height: EXPLAINER_HEIGHT,
  text: 'Everyday Rides: drive for 30 days or more at a monthly rate, for as long as you like.',
  onDismiss: jest.fn(),
});

/** The height the sliding box around the banner has reached. */
function boxHeight(): unknown {
  // The banner's own view sets only a `minHeight`, so the walk up its parents stops at the first
  // one with a `height`, the animated box.
  for (let node = screen.getByTestId('gallery-banner-explainer').parent; node; node = node.parent) {
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (height !== undefined) return height;
  }
  return undefined;
}

describe('gallery banners', () => {
  it.each([
    ['a text of few lines keeps the least height', 40, EXPLAINER_HEIGHT],
    ['a text wrapped to more lines (large reader text) opens to its whole height', 230, 230],
  ])('%s', async (_case, textHeight, expected) => {
    render(<GalleryBanners theme={privateTheme} banners={[explainer(true)]} />);
    // The test renderer computes no layout, so the measured height is reported by hand: 40 stays
    // at the minimum of 88, 230 wins over it.
    fireEvent(screen.getByTestId('gallery-banner-explainer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: textHeight } },
    });
    await act(async () => {
      jest.advanceTimersByTime(BANNER_SLIDE_MS + 50);
    });
    expect(boxHeight()).toBe(expected);
    expect(screen.getByText('DISMISS')).toBeTruthy();
  });
});
