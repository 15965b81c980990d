import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme } from '../core/theme/themes';
import { textScale } from '../platform/textScale';
import { BrandStatement, sizeToFitWords } from './BrandStatement';

describe('a headline that fits its longest word', () => {
  it.each([
    // A Danish compound word on a phone column: smaller type instead of a break inside the word.
    ['AFLEVERINGSFORSIKRING', 330, 35, 25],
    ['DROP OFF INSURANCE', 330, 35, 35],
    ['ΑΣΦΆΛΙΣΗ ΠΑΡΆΔΟΣΗΣ', 330, 35, 35],
    // Before the first layout there is no width yet: the asked size.
    ['AFLEVERINGSFORSIKRING', 0, 35, 35],
    ['', 330, 35, 35],
  ])('%p in %p px at most %p px is drawn at %p px', (text, width, size, expected) => {
    expect(sizeToFitWords(text, width, size)).toBe(expected);
  });
});

describe('a headline at a large reader text size', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Grown by at most a tenth, and still small enough for the compound word as drawn.
    ['AFLEVERINGSFORSIKRING', 25],
    ['DROP OFF INSURANCE', 38.5],
  ])('%p at twice the text size is drawn at %p px', (text, drawn) => {
    jest.spyOn(textScale, 'current').mockReturnValue(2);
    render(
      <BrandStatement theme={privateTheme} fontSize={35} fitWords maxFontSizeMultiplier={1.1}>
        {text}
      </BrandStatement>,
    );
    const heading = screen.getByRole('header');
    fireEvent(heading.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 330, height: 100 } } });
    const { fontSize } = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(fontSize).toBeCloseTo(drawn, 1);
  });
});
