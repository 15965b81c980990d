import { calendarIcons, errorIcons, keyIcons, memberLevelIcons, workplaceDeliveryIcons } from '../assets/icons/groups';
import { creditCardIcons } from '../assets/icons/creditCards';
import { generalIcons } from '../assets/icons/general';
import { tabIcons } from '../assets/icons/tabs';
import { vehicleMakeIcons } from '../assets/icons/vehicleMakes';
import { vehicleTypeIcons } from '../assets/icons/vehicleTypes';
import { normalizeString } from './FormatUtils';

export type { Drawing, DrawingProps } from '../assets/drawing';

/** Every icon by its key; keys are unique across the groups. */
export const Icons = Object.freeze({
  ...generalIcons,
  ...creditCardIcons,
  ...vehicleMakeIcons,
  ...vehicleTypeIcons,
  ...calendarIcons,
  ...keyIcons,
  ...memberLevelIcons,
  ...errorIcons,
  ...workplaceDeliveryIcons,
  ...tabIcons,
});

export type IconKey = keyof typeof Icons;

/** The small logo of a saved card's brand, or nothing for brands we do not show. */
export function cardBrandIcon(brand?: string | null) {
  switch (normalizeString(brand)) {
    case 'visa':
      return Icons.ccVisa;
    case 'mastercard':
      return Icons.ccMasterCard;
    case 'americanexpress':
      return Icons.ccAmex;
    default:
      return undefined;
  }
}

/** The stepper's minus and plus pictures for a key count. */
export function stepperIcons(count: number, maximum: number) {
  return {
    minus: count > 0 ? Icons.decrementEnabled : Icons.decrementDisabled,
    plus: count < maximum ? Icons.incrementEnabled : Icons.incrementDisabled,
  };
}

/** The workplace card's picture: the operator's own place or a company workplace. */
export function workplaceIcon(address: { businessId?: unknown } | null | undefined) {
  return address?.businessId ? Icons.iconB2BDeliveryRovleBlue : Icons.iconDefaultRovleLocation;
}
