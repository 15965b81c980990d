/*
 * Checks the star rows and the half star icon by what they draw. Most tests read the look of each
 * star from its testID, while colours are read from the props of the SVG paths and gradient stops.
 * The cases cover the rounding and half star rules, then who owns the value: a small row only
 * displays, a large row without a rating keeps its own taps, and a row with a rating follows its
 * owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Path, Stop } from 'react-native-svg';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { HALF_STAR_EMPTY, HalfStarIcon } from './HalfStarIcon';
import { StarRating } from './StarRating';

/**
 * Lists the looks of all stars on the screen in render order, so several rows come out as one
 * string, five words per row.
 */
const looks = () =>
  screen
    .getAllByTestId(/^rating-star-/)
    .map((star) => String(star.props.testID).replace('rating-star-', ''))
    .join(' ');

/**
 * Fits tests with a single tappable row: getByRole throws when two rows each have a star of that
 * name.
 */
const star = (position: number) => screen.getByRole('radio', { name: `${position} of 5 stars` });

// The accessible names matched below are English texts, so the locale is set before each test.
beforeEach(() => useLocale('en'));

describe('star rating', () => {
  // Whole stars come from rounding and the half star from the decimal digits read as a whole
  // number. 4.3 has the digit 3, within 3 to 7, so the fifth star is half; 4.8 is outside and
  // rounds to 5. As numbers, 4.25 gives 25 and no half, while 4.05 gives 5 and a half.
  it.each<[string, number | string | null | undefined, string]>([
    ['text 4.3: four and a half', '4.3', 'full full full full half'],
    ['text 4.7: four and a half', '4.7', 'full full full full half'],
    ['text 4.8: five', '4.8', 'full full full full full'],
    ['text 4.2: four', '4.2', 'full full full full empty'],
    ['number 4.25: four, no half', 4.25, 'full full full full empty'],
    ['number 4.05: four and a half', 4.05, 'full full full full half'],
    ['number 2.5: two and a half', 2.5, 'full full half empty empty'],
    ['number 5: five', 5, 'full full full full full'],
    ['0: the default row', 0, 'empty empty empty empty empty'],
    ['null: the default row', null, 'empty empty empty empty empty'],
    ['none: the default row', undefined, 'empty empty empty empty empty'],
    ['a text that is no number: the default row', 'n/a', 'empty empty empty empty empty'],
  ])('small row, %s', (_, rating, expected) => {
    render(<StarRating theme={privateTheme} rating={rating} />);
    expect(looks()).toBe(expected);
  });

  it('draws empty stars in the rating grey and full ones in the primary colour', () => {
    render(<StarRating theme={privateTheme} rating={1} />);
    // A rating of 1 has no half star, so each star draws one Path and the five fills come in
    // position order.
    const fills = screen.UNSAFE_root.findAllByType(Path);
    expect(fills.map((path) => path.props.fill)).toEqual([
      privateTheme.colors.primaryColor,
      ...Array(4).fill(privateTheme.colors.iconRatingFill),
    ]);
  });

  it('a small row ignores taps and tells its rating as one picture', () => {
    const picked = jest.fn();
    render(<StarRating theme={privateTheme} rating="4.3" starSelectedInPosition={picked} />);
    expect(screen.getByRole('image', { name: 'Rated 4.3 of 5' })).toBeTruthy();
    // Small stars are plain views without a press handler, so these presses reach nothing.
    for (const s of screen.getAllByTestId(/^rating-star-/)) fireEvent.press(s);
    expect(picked).not.toHaveBeenCalled();
  });

  it('the large row follows the taps while no rating is passed, and reports each tap', () => {
    const picked = jest.fn();
    render(<StarRating theme={privateTheme} starSize="large" starSelectedInPosition={picked} />);
    expect(looks()).toBe('empty empty empty empty empty');
    fireEvent.press(star(3));
    expect(picked).toHaveBeenCalledWith(3);
    expect(looks()).toBe('full full full empty empty');
  });

  it('the large row with a rating keeps showing it until its owner passes the tapped one', () => {
    const picked = jest.fn();
    // Three rows share one rating, but only the last one writes it back; the first merely reports
    // its tap to the mock.
    function Owner() {
      const [rating, setRating] = useState(4);
      return (
        <>
          <StarRating theme={privateTheme} starSize="large" rating={rating} starSelectedInPosition={picked} />
          <StarRating theme={privateTheme} starSize="small" rating={rating} />
          {/* the review screen stores the tap and passes it back */}
          <StarRating theme={privateTheme} starSize="ratings" rating={rating} starSelectedInPosition={setRating} />
        </>
      );
    }
    render(<Owner />);
    // Only the large and the "ratings" rows have radios, so index 0 is the large row and index 1
    // the "ratings" row.
    fireEvent.press(screen.getAllByRole('radio', { name: '2 of 5 stars' })[0]);
    expect(picked).toHaveBeenCalledWith(2);
    expect(looks()).toContain('full full full full empty');
    fireEvent.press(screen.getAllByRole('radio', { name: '2 of 5 stars' })[1]);
    // The second tap changes the owner's state from 4 to 2, and all three rows follow.
    expect(looks()).toBe(Array(3).fill('full full empty empty empty').join(' '));
  });

  it('the large row never shows a half star; the review summary size does', () => {
    // 3.5 rounds to 4, which gives the large row four full stars. In the other row the half star
    // goes to position 4, and the half is tested before the full, so it replaces that fourth star.
    render(
      <>
        <StarRating theme={privateTheme} starSize="large" rating="3.5" />
        <StarRating theme={privateTheme} starSize="ratings" rating="3.5" />
      </>,
    );
    expect(looks()).toBe('full full full full empty full full full half empty');
  });

  it('outlines the stars above the value apart on the big rows', () => {
    render(<StarRating theme={privateTheme} starSize="large" rating={2} />);
    const strokes = screen.UNSAFE_root.findAllByType(Path);
    expect(strokes.map((path) => path.props.stroke)).toEqual([
      privateTheme.colors.iconPrimaryFill,
      privateTheme.colors.iconPrimaryFill,
      ...Array(3).fill(privateTheme.colors.secondaryStroke),
    ]);
  });
});

describe('half star', () => {
  it('splits its fill at the middle, coloured left and grey right, and passes other properties on', () => {
    render(<HalfStarIcon width={12} height={12} fillColor="#ff0000" testID="half" />);
    expect(screen.getByTestId('half', { includeHiddenElements: true })).toBeTruthy();
    // Two stops at the same offset make a hard edge instead of a blend, so both offsets must stay
    // 0.5.
    const stops = screen.UNSAFE_root.findAllByType(Stop).map((s) => `${s.props.offset}:${s.props.stopColor}`);
    expect(stops).toEqual(['0.5:#ff0000', `0.5:${HALF_STAR_EMPTY}`]);
  });
});
