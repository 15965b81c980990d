/*
 * Renders the price block and reads back its texts and flattened styles, since strike-through,
 * colour and row share can be seen only there. The tests cover an unavailable price, an available
 * one with empty parts, and the share of the row by language.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { PriceText } from './PriceText';

/**
 * Styles arrive as nested arrays, so they are flattened into one object in which later entries
 * win.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const share = () => StyleSheet.flatten(screen.getByTestId('PriceText').props.style).flex;

describe('price text', () => {
  beforeEach(() => useLocale('en'));

  it('strikes an unavailable price through in grey but leaves the rate line alone', () => {
    render(
      <PriceText
        theme={privateTheme}
        fromString="From"
        mPriceVal="4.995 kr."
        mPriceDuration="/30 days"
        available={false}
        showRate
        rateString="4.120 kr. excl. vat"
      />,
    );
    expect(style('4.995 kr.')).toEqual(
      expect.objectContaining({ textDecorationLine: 'line-through', color: privateTheme.colors.textSecondary }),
    );
    expect(style('/30 days').textDecorationLine).toBe('line-through');
    expect(style('4.120 KR. EXCL. VAT').textDecorationLine).toBeUndefined();
  });

  it('draws an available price plainly, capitalised, and no rate line for an empty rate', () => {
    render(
      <PriceText theme={privateTheme} mPriceVal="" mPriceDuration="pr. 30 dage" available showRate rateString="" />,
    );
    expect(style('Pr. 30 dage').textDecorationLine).toBeUndefined();
    // One text is left: the label is drawn but empty, so /./ finds no character in it, and the
    // empty price and rate are not drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it.each([
    ['da', 2.3],
    ['en', 3.5],
    ['el', 3.5],
  ])('takes its share of the row in %s: %p', (language, flex) => {
    // Replaces the 'en' set before the test and must come before the render, which reads the
    // language to choose the flex.
    useLocale(language);
    render(<PriceText theme={privateTheme} mPriceVal="1" />);
    expect(share()).toBe(flex);
  });
});
