/*
 * Pins down the picture tables and the small functions that choose an icon from them. The expected
 * keys are written out by hand, so adding, renaming or dropping a picture fails here until the
 * list is changed too. The choosers are checked by identity against the table's own entries, and
 * each table entry is also rendered once to show that it draws something.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { cardBrandIcon, Icons, stepperIcons, workplaceIcon } from './Icons';
import { Images } from './Images';

// prettier-ignore
const ICON_KEYS = [
  'addCoDriver', 'arrowUp', 'arrowDown', 'btnCheckSelect', 'btnX', 'cancel', 'carBelongings', 'carDoorsClosed',
  'carIgnitionOff', 'carWindowUp', 'returnCarWash32', 'closeCircleIcon', 'decrementEnabled', 'decrementDisabled',
  'incrementEnabled', 'incrementDisabled', 'driversLicenseXl', 'exclamMarkReverseBlue', 'iconUser',
  'pickupCarLocation', 'restrictedCircle', 'share', 'sliderKnob', 'wifiIcon',
  'ccVisa', 'ccMasterCard', 'ccAmex', 'creditCardVisa', 'creditCardMaster', 'creditCardAmex', 'securityCodeBack',
  'securityCodeFront',
  'alfaromeo', 'audi', 'bentley', 'bmw', 'cupra', 'ducati', 'ford', 'husqvarna', 'jaguar', 'lamborghini',
  'landrover', 'lotus', 'mercedes', 'mini', 'porsche', 'renault', 'seat', 'skoda', 'volksWagen', 'volvo',
  'cabrioletUnselected', 'camperUnselected', 'coupeUnselected', 'hatchbackUnselected', 'minibusUnselected',
  'missingBodyStyleUnselected', 'motorCycleUnselected', 'mpvUnselected', 'pickupUnselected', 'sedanUnselected',
  'suvUnselected', 'vanUnselected', 'variantUnselected',
  'calendarUntilArrow', 'carKeys32', 'dotRovler1Icon', 'dotRovler2Icon', 'dotRovler3Icon', 'dotRovler4Icon',
  'errorInlineRed', 'iconB2BDeliveryRovleBlue', 'iconDefaultRovleLocation', 'iconCheckList',
  'DiscoverIco', 'MyRidesIco', 'InboxIco', 'ProfileIco',
];
const IMAGE_KEYS = ['carPlusBike', 'logoCarFlipped', 'carArrowBike', 'carCircle', 'ArrowUpward'];

describe('picture tables', () => {
  it.each([
    ['Icons', Icons as Record<string, unknown>, ICON_KEYS],
    ['Images', Images as Record<string, unknown>, IMAGE_KEYS],
  ])('%s hold a drawing for every name and nothing else', (_table, table, keys) => {
    // Both sides are sorted because the tables take their key order from the spreads that build
    // them. An exact match catches a missing key as well as an extra one.
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      // A component that renders nothing gives null from toJSON, which is how an empty drawing is
      // caught. The loop stops at the first key that fails.
      const { toJSON, unmount } = render(createElement(table[key] as () => null, { width: 24, height: 24 }));
      expect(toJSON()).not.toBeNull();
      // Unmounting here keeps the trees of a long table from piling up within one test.
      unmount();
    }
  });

  it.each([
    ['Visa', Icons.ccVisa],
    ['VISA', Icons.ccVisa],
    ['MasterCard', Icons.ccMasterCard],
    ['master card', Icons.ccMasterCard],
    ['American Express', Icons.ccAmex],
    ['americanExpress', Icons.ccAmex],
    ['Diners Club', undefined],
    [undefined, undefined],
  ])('shows the logo of a saved %p card', (brand, expected) => {
    // Spelling variants such as "MasterCard" and "master card" must lead to the same logo, while
    // an unlisted or absent brand gives undefined rather than a fallback picture.
    expect(cardBrandIcon(brand)).toBe(expected);
  });

  it.each([
    [0, 2, Icons.decrementDisabled, Icons.incrementEnabled],
    [1, 2, Icons.decrementEnabled, Icons.incrementEnabled],
    [2, 2, Icons.decrementEnabled, Icons.incrementDisabled],
  ])('the key stepper at %p of %p', (count, maximum, minus, plus) => {
    // Covers both ends of the range: at 0 of 2 the minus is disabled, at 2 of 2 the plus is, and
    // at 1 of 2 both stay enabled.
    expect(stepperIcons(count, maximum)).toEqual({ minus, plus });
  });

  it('tells a company workplace from the operator’s own location', () => {
    expect(workplaceIcon({ businessId: 'b-1' })).toBe(Icons.iconB2BDeliveryRovleBlue);
    expect(workplaceIcon({})).toBe(Icons.iconDefaultRovleLocation);
  });

  it('draws the inbox dot only when asked', () => {
    const { queryByTestId, rerender } = render(<Icons.InboxIco showDot />);
    // Hidden elements are included in the query, so the null expected after the rerender means the
    // dot is gone, not merely hidden from accessibility.
    expect(queryByTestId('InboxIcoDot', { includeHiddenElements: true })).not.toBeNull();
    rerender(<Icons.InboxIco />);
    expect(queryByTestId('InboxIcoDot', { includeHiddenElements: true })).toBeNull();
  });
});
