/*
 * Checks the footer price in two stages: first the text function alone, through a table of props
 * and expected strings, then the rendered footer with its price line, second line and button. The
 * component test mounts the footer with a numeric rate and then rerenders the same tree with a
 * ready-made text, so both sources of the price line are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { footerPriceText, PriceFooter } from './PriceFooter';

beforeAll(() => useLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('price footer', () => {
  // Rates are in minor units: 499500 is 4,995.00, and 499550 still prints 4.995 because the
  // fraction is dropped, not rounded up. A rate of 0 gives the same dots as a missing one.
  it.each([
    ['a monthly rate', { rate: 499500, currencyKey: 'dkk', showRateDuration: true }, '4.995 kr./30 days'],
    [
      'a daily rate of a special ride',
      { rate: 149900, currencyKey: 'eur', isSpecial: true, showRateDuration: true },
      '1.499 €/day',
    ],
    ['a rate without its period', { rate: 499550, currencyKey: 'dkk' }, '4.995 kr.'],
    ['a missing rate', { currencyKey: 'dkk', showRateDuration: true }, '··· kr./30 days'],
    ['a rate of 0', { rate: 0, currencyKey: 'eur' }, '··· €'],
  ])('prints %s', (_name, props, expected) => {
    expect(footerPriceText(props)).toBe(expected);
  });

  it('shows the price, a given rate text in its place, the second line only when not blank, and the button', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PriceFooter
        theme={privateTheme}
        rate={499500}
        currencyKey="dkk"
        showRateDuration
        subText=""
        btnTitle="Book"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('4.995 kr./30 days')).toBeTruthy();
    // The price and the button's title: a blank second line is left out.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(['4.995 kr./30 days', 'BOOK']);
    fireEvent.press(screen.getByLabelText('Book Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither rate nor currency is passed here, so the price line can come from rateText alone.
    rerender(
      <PriceFooter
        theme={privateTheme}
        rateText="From 4.995 kr."
        subText="Gross Taxation"
        btnTitle="Book"
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('From 4.995 kr.')).toBeTruthy();
    expect(screen.getByText('Gross Taxation')).toBeTruthy();
    expect(screen.getByLabelText('Book Button')).toBeDisabled();
  });
});
