import { View } from 'react-native';
import type { Theme } from '../../core/theme/themes';
import { t } from '../../texts/Translator';
import { PlaceHeading } from './PlaceHeading';
import { PlaceLabelRow } from './PlaceLabelRow';
import { type HoursLine, StoreHours } from './StoreHours';

export interface RideAddressProps {
  /** The location text: address line 1, ", " and address line 2. */
  location?: string;
  hours?: readonly HoursLine[];
  /** "current" for a ride being driven (its drop-off), "scheduled" for a pickup. */
  rideType?: 'current' | 'scheduled' | string;
  theme: Theme;
}

const NO_HOURS: readonly HoursLine[] = [];

/** Where and when a ride is picked up or dropped off: heading, location and opening hours. */
export function RideAddress({ location = '', hours = NO_HOURS, rideType = 'current', theme }: RideAddressProps) {
  const { colors } = theme;
  const heading = t(rideType === 'current' ? 'yourRides.return' : 'yourRides.readyForPickup');
  return (
    <View>
      <PlaceHeading theme={theme} title={heading} size={18} section />
      <PlaceLabelRow
        theme={theme}
        label={t('constants.location')}
        value={location}
        labelTextColor={colors.textSecondary}
      />
      <StoreHours theme={theme} hours={hours} titleColor={colors.textSecondary} valueColor={colors.textDefault} />
    </View>
  );
}
