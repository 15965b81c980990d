/*
 * Checks the free-service names of a claimed offer from the inside out. The naming function is
 * first called alone with different lists, then the block is rendered and the same names are
 * looked for inside its sentence, in English and in two other languages. The last test covers the
 * tag drawing by itself. The locale is set before each test because the expected texts depend on
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { LimitedOfferDropOff } from './LimitedOfferDropOff';
import { LimitedOfferTagIcon } from './LimitedOfferTagIcon';
import { promotionalInfoTitle } from './promotionalInfoTitle';

const CLEAN = 'FREE_CLEAN_ON_RETURN';
const TYRES = 'FREE_RETURN_WITH_SUMMER_TIRES';

describe('limited-offer block', () => {
  beforeEach(() => useLocale('en'));

  // Cleaning is named only when the summer-tyre value stands beside it; each other row, down to a
  // null list, falls back to gas and tyres. Unrelated values such as the promo code add no name.
  it.each<[string, string[] | null | undefined, string]>([
    ['cleaning and the summer-tyre value', [CLEAN, TYRES, 'PROMO_CODE'], '"Cleaning", "Gas", "Tires"'],
    ['the summer-tyre value alone', [TYRES], '"Gas", "Tires"'],
    ['cleaning alone', [CLEAN], '"Gas", "Tires"'],
    ['an empty list', [], '"Gas", "Tires"'],
    ['no list', undefined, '"Gas", "Tires"'],
    ['null', null, '"Gas", "Tires"'],
  ])('names the free services of %s', (_name, offers, names) => {
    expect(promotionalInfoTitle(offers)).toBe(names);
  });

  it('puts the names into its sentence under the upper-cased title', () => {
    render(<LimitedOfferDropOff theme={privateTheme} title="Limited Offer" promotionalGifts={[CLEAN, TYRES]} />);
    expect(screen.getByText('LIMITED OFFER')).toBeTruthy();
    expect(
      screen.getByText(
        'You have claimed a limited offer for this ride. Costs of "Cleaning", "Gas", "Tires" on your vehicle will be free of charge when dropping off.',
      ),
    ).toBeTruthy();
  });

  it('without a title shows the drawing and the sentence alone; cleaning alone names gas and tyres', () => {
    render(<LimitedOfferDropOff theme={privateTheme} promotionalGifts={[CLEAN]} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText(/Costs of "Gas", "Tires" on your vehicle/)).toBeTruthy();
  });

  it.each([
    ['da', 'Udgifter til "Rengøring", "Brændstof", "Dæk"'],
    ['el', 'Τα έξοδα για'],
  ])('reads in %s', (language, part) => {
    // Replaces the English set by `beforeEach`; it has to come before the render, which reads the
    // texts.
    useLocale(language);
    render(<LimitedOfferDropOff theme={privateTheme} promotionalGifts={[CLEAN, TYRES]} />);
    expect(screen.getByText(new RegExp(part))).toBeTruthy();
  });

  it('the tag drawing keeps its box and passes other properties to its root', () => {
    render(<LimitedOfferTagIcon testID="tag" accessibilityLabel="Offer tag" />);
    const root = screen.getByTestId('tag');
    expect([root.props.width, root.props.height]).toEqual([20, 22]);
    // Finding the very same node by its label shows that the label landed on the root and not on a
    // shape inside.
    expect(screen.getByLabelText('Offer tag')).toBe(root);
  });
});
