import { sizeToFitWords } from './BrandStatement';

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
