/*
 * Renders the rules of an offer for different offer lists and reads the result in two parts: the
 * general lines at the top and the titled blocks below them. Two small readers tell these parts
 * apart by text and by test id. The remaining tests cover the deadline's time zone and language,
 * its missing value, and the close mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { privateTheme } from '../../core/theme/themes';
import { useLocale } from '../../texts/testing';
import { PromotionalOffersInfo } from './PromotionalOffersInfo';

beforeEach(() => {
  jest.useFakeTimers();
  useLocale('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Half an hour before midnight UTC, so a reading in a zone an hour or more to the east would
 * already give March 2.
 */
const DEADLINE = '2024-03-01T23:30:00.000Z';

function info(offers: string[], promo?: string) {
  return render(<PromotionalOffersInfo theme={privateTheme} time={DEADLINE} promo={promo} offers={offers} />);
}

/**
 * The general lines and the block rules both start with "- ", so the rules are filtered out by
 * their opening English words. A change to those texts, or a test in another language, needs the
 * pattern changed too.
 */
const lines = () =>
  screen
    .queryAllByText(/^- /)
    .map((node) => String(node.props.children))
    .filter((text) => !/^- (The promo code|Insert|Return)/.test(text));
const blocks = () => screen.queryAllByTestId(/^offer-rule-/).map((node) => node.props.testID);

describe('the offers sheet’s content', () => {
  it('for a promo code alone: four lines, then only the promo-code block naming the code', () => {
    info(['PROMO_CODE'], 'SPRING20');
    expect(lines()).toEqual([
      '- Book a new Everyday Ride before the deadline and return your current Ride without the return fees below.',
      '- Your promo code also gives you a discount on the new Everyday Ride.',
      '- Claim until - March 1, 2024 11:30 PM',
      '- Valid for all ride locations.',
    ]);
    expect(blocks()).toEqual(['offer-rule-promo-code']);
    expect(screen.getByText('PROMOCODE')).toBeTruthy();
    expect(screen.getByText('- Insert SPRING20 in the booking review screen.')).toBeTruthy();
  });

  it('for the summer-tyre return: three lines, then the gas and the seasonal-tyre blocks', () => {
    info(['FREE_RETURN_WITH_SUMMER_TIRES']);
    // The line about the promo code's discount is left out, which brings four lines down to three.
    expect(lines()).toHaveLength(3);
    expect(blocks()).toEqual(['offer-rule-gas', 'offer-rule-tyres']);
    expect(screen.getByText('GAS')).toBeTruthy();
    expect(screen.getByText('SEASONAL TIRE DROP-OFF')).toBeTruthy();
  });

  it('for all three offers: the four blocks in order', () => {
    // The offers are passed with the promo code last, yet its block comes first: the order is the
    // component's own, not the list's.
    info(['FREE_CLEAN_ON_RETURN', 'FREE_RETURN_WITH_SUMMER_TIRES', 'PROMO_CODE'], 'SPRING20');
    expect(blocks()).toEqual(['offer-rule-promo-code', 'offer-rule-cleaning', 'offer-rule-gas', 'offer-rule-tyres']);
  });

  it('keeps the promo-code block to its first rule when the offer has no code', () => {
    // The offer is listed but no code is passed, so the block stays and loses just the sentence
    // that would name the code.
    info(['PROMO_CODE']);
    expect(blocks()).toEqual(['offer-rule-promo-code']);
    expect(screen.queryByText(/^- Insert/)).toBeNull();
  });

  // In local time the deadline would read 6:30 PM on March 1 in New York and 8:30 AM on March 2 in
  // Tokyo; the text must show neither.
  it.each(['America/New_York', 'Asia/Tokyo'])('reads the deadline as UTC in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      info([]);
      expect(screen.getByText('- Claim until - March 1, 2024 11:30 PM')).toBeTruthy();
    } finally {
      process.env.TZ = before;
    }
  });

  it('writes the deadline the Danish way in Danish, and dots for a missing one', () => {
    useLocale('da');
    const { rerender } = info([]);
    expect(screen.getByText('- Gælder indtil - 1. marts 2024 23:30')).toBeTruthy();
    rerender(<PromotionalOffersInfo theme={privateTheme} offers={[]} />);
    expect(screen.getByText('- Gælder indtil - ···')).toBeTruthy();
  });

  it('closes by its close mark', () => {
    const onClosePressed = jest.fn();
    render(<PromotionalOffersInfo theme={privateTheme} time={DEADLINE} offers={[]} onClosePressed={onClosePressed} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePressed).toHaveBeenCalledTimes(1);
  });
});
