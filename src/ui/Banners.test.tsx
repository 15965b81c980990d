/*
 * Renders the banner, the empty list and the struck-off text on their own and checks what appears
 * for given props. Presses and layout events are sent by hand, since the test renderer measures
 * nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme } from '../core/theme/themes';
import { Banner, ListItemsEmpty, StrikedOffText } from './Banners';

// The clock is faked for each test and restored afterwards, so timers started by a press do not
// run on into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('banner', () => {
  it('shows its call to action only when enabled, and keeps its own background', () => {
    const onPressCTA = jest.fn();
    const { rerender } = render(
      <Banner
        theme={privateTheme}
        leftText="Your ride moved"
        rightText="DISMISS"
        containerStyle={{ backgroundColor: 'red' }}
      />,
    );
    // The right text is passed in both renders, so only `ctaEnabled` decides whether it shows.
    expect(screen.queryByText('DISMISS')).toBeNull();
    // The red of `containerStyle` must lose to the theme's colour.
    expect(StyleSheet.flatten(screen.getByTestId('Banner').props.style).backgroundColor).toBe(
      privateTheme.colors.bannerPrimary,
    );
    rerender(
      <Banner theme={privateTheme} leftText="Your ride moved" rightText="DISMISS" ctaEnabled onPressCTA={onPressCTA} />,
    );
    fireEvent.press(screen.getByText('DISMISS'));
    expect(onPressCTA).toHaveBeenCalledTimes(1);
  });
});

describe('empty list', () => {
  it.each([
    ['no button title', undefined, false],
    ['an empty button title', '', false],
    ['a button title', 'Reload', true],
  ])('with %s shows a footer button: %s', (_name, buttonTitle, shown) => {
    const onPress = jest.fn();
    render(<ListItemsEmpty theme={privateTheme} buttonTitle={buttonTitle} onPress={onPress} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    // The query gives null instead of throwing, so one line serves the rows with and without a
    // button.
    expect(screen.queryByLabelText('Reload Button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Reload Button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['an empty message', '', false],
    ['a message of spaces', '   ', true],
  ])('with %s shows it: %s', (_name, message, shown) => {
    render(<ListItemsEmpty theme={privateTheme} title="No messages" message={message} />);
    // The default normalizer trims the text, which would turn three spaces into nothing; the
    // identity function keeps them for the match.
    expect(screen.queryByText(message, { normalizer: (text) => text }) !== null).toBe(shown);
  });
});

describe('struck-off text', () => {
  it('draws the bar as wide as the text as laid out, and follows its width', () => {
    render(<StrikedOffText theme={privateTheme} text="499 kr." isStriked />);
    // Looked up anew at each call, so the second check reads the style after the re-render. The
    // bar is the first child, before the arrow.
    const barWidth = () =>
      screen.getByTestId('StrikedOffTextBar').children[0] as unknown as {
        props: { style: import('react-native').ViewStyle };
      };
    act(() => fireEvent(screen.getByText('499 kr.'), 'layout', { nativeEvent: { layout: { width: 57, height: 20 } } }));
    expect(StyleSheet.flatten(barWidth().props.style).width).toBe(57);
    // A second event proves that the width is not fixed by the first layout.
    act(() => fireEvent(screen.getByText('499 kr.'), 'layout', { nativeEvent: { layout: { width: 80, height: 20 } } }));
    expect(StyleSheet.flatten(barWidth().props.style).width).toBe(80);
  });
});
