/*
 * Checks how the headline picks its type size, first through the pure sizing function and then
 * through a rendered headline with the reader's text scale mocked to 2. The rendered cases need a
 * simulated layout event, because the component knows no width before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme as theme } from '../core/theme/themes';
import { textScale } from '../platform/textScale';
import { BrandStatement, sizeToFitWords } from './BrandStatement';
import { HEADLINE_GROWTH } from './textGrowth';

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
    // For the first row the word has 21 letters: 330 / (21 × 0.62) = 25.3, rounded down to 25.
    // INSURANCE has 9 and would fit at 59, so the asked 35 caps it.
    expect(sizeToFitWords(text, width, size)).toBe(expected);
  });
});

describe("a headline at the reader's text size", () => {
  afterEach(() => jest.restoreAllMocks());

  const drawnSize = (fitWords: boolean, text: string) => {
    jest.spyOn(textScale, 'current').mockReturnValue(2);
    render(
      <BrandStatement theme={theme} fitWords={fitWords} fontSize={35} maxFontSizeMultiplier={HEADLINE_GROWTH}>
        {text}
      </BrandStatement>,
    );
    const header = screen.getByRole('header');
    // The event is fired above the text, since the layout handler sits on the wrapping View, and
    // only when fitWords is set.
    fireEvent(header.parent!.parent!, 'layout', { nativeEvent: { layout: { width: 330, height: 100 } } });
    // Queried again so that the style read is the one drawn after the layout event.
    return StyleSheet.flatten(screen.getByRole('header').props.style).fontSize as number;
  };

  it('grows no further than it is let: large already, its words keep sharing lines', () => {
    expect(drawnSize(false, 'DROP OFF INSURANCE')).toBe(35 * HEADLINE_GROWTH);
  });

  it('fits its longest word at the size it is drawn, growth included', () => {
    expect(drawnSize(true, 'AFLEVERINGSFORSIKRING')).toBeLessThanOrEqual(
      sizeToFitWords('AFLEVERINGSFORSIKRING', 330, 35),
    );
  });
});
